// Keeps the flag context current; filled in with feature flags.
export const useFeatureFlagsInit = (): void => {};
