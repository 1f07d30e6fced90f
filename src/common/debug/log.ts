// Debug output for development only: in a release build `__DEV__` is false and the minifier
// drops the bodies. Never pass tokens, passwords, e-mail addresses or names.
export const log = (...args: unknown[]): void => {
  if (__DEV__) console.log(...args);
};

export const warn = (...args: unknown[]): void => {
  if (__DEV__) console.warn(...args);
};
