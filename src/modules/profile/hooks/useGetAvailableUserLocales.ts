import { useFlag } from '@unleash/proxy-client-react';
import { useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { getAvailableLocalesForFeatureFlag } from '@common/i18n/languages';
import type { UserCourse } from '@common/types/course';

// The course's other languages that the flags offer, in the course's order.
export const otherOfferedCourseLocales = (
  courseLocales: unknown,
  appLanguage: string,
  offered: readonly string[],
): string[] =>
  (Array.isArray(courseLocales) ? courseLocales : []).filter(
    (code): code is string =>
      typeof code === 'string' && code !== appLanguage && offered.includes(code),
  );

export const useGetAvailableUserLocales = (course: UserCourse | null | undefined) => {
  const { i18n } = useTranslation();
  // Read through the hook so that a change of the flag redraws the screen.
  const isLanguageSwitchFeatureEnabled = useFlag(FEATURE_NAME.LANGUAGE_SWITCH);
  const offered = getAvailableLocalesForFeatureFlag().map((locale) => locale.value);
  const enabledOtherTranslations = otherOfferedCourseLocales(
    course?.available_locales,
    i18n.language,
    offered,
  );
  return {
    isLanguageSwitchEnabled: enabledOtherTranslations.length > 0,
    isLanguageSwitchFeatureEnabled,
    enabledOtherTranslations,
  };
};
