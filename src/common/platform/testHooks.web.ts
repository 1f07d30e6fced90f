// The browser preview hands a few controls to the browser tests through `window.__mentavo`.
export const exposeTestHook = (name: string, value: unknown): void => {
  const w = window as unknown as { __mentavo?: Record<string, unknown> };
  w.__mentavo ??= {};
  w.__mentavo[name] = value;
};
