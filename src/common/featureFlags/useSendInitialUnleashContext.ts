// Sends the empty flag context at start; filled in with feature flags.
export const useSendInitialUnleashContext = (): void => {};
