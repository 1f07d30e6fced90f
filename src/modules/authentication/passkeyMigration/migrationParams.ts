import type { PostLoginTarget } from '../utils/navigateAfterLogin';

export type MigrationParams = PostLoginTarget & { requiresReauthentication: boolean };

// A missing or malformed value counts as false.
export const readMigrationParams = (params: unknown): MigrationParams => {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return {
    hasAnyCourse: record.hasAnyCourse === true,
    onboarding: record.onboarding === true,
    requiresReauthentication: record.requiresReauthentication === true,
  };
};
