export type LocalAuthenticationAdapter = {
  // Whether a screen lock (PIN, pattern, password or biometry) is set. Answered as the phone
  // reports it, so the caller validates the value before trusting it.
  isScreenLockSet: () => Promise<unknown>;
};
