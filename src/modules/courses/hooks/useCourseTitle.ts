import { useTranslation } from 'react-i18next';

import { courseTitleKey } from '@modules/courses/utils/courseSlugs';

// A slug the catalogs do not name reads as a plain "course" rather than as a key path.
export const useCourseTitle = (slug?: string | null): string => {
  const { t, i18n } = useTranslation();
  if (!slug) return '';
  const key = courseTitleKey(slug);
  return i18n.exists(key) ? t(key) : t('course:unnamed_course');
};
