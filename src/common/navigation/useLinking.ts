import type { LinkingOptions } from '@react-navigation/native';

// Web-link routing; filled in with web-link routing.
export const useLinking = (): LinkingOptions<Record<string, object | undefined>> | undefined =>
  undefined;
