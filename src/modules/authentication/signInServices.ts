// What other modules use of this one's sign-in steps.
export * from './hooks/useGetOnboardingSeen';
export * from './hooks/useLoginCounter';
export * from './utils/ehealthType';
export * from './healthId/useBrowserReturnLinks';
