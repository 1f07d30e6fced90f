// The course slugs the app knows by name.
export const COURSE_SLUGS = {
  ANXIETY: 'anxiety',
  BINGE_EATING: 'binge_eating',
  BULIMIA: 'bulimia',
  CHRONIC_PAIN: 'chronic_pain',
  DEPRESSION: 'depression',
  DEPRESSION_ADDON: 'depression_addon',
  GENERALIZED_ANXIETY: 'generalized_anxiety',
  PTBS: 'ptbs',
  CALLS: 'calls',
  CORONA: 'corona',
  DIETING: 'dieting',
  EATING_DISORDER: 'eating_disorder',
  MINDFULNESS: 'mindfulness',
  PHOBIA: 'phobia',
  OCD: 'ocd',
  PHSYCO_ONCOLOGY: 'phsyco_oncology',
  STRESS: 'stress',
  STRESS_OLD: 'stress_old',
  SUBSTANCE_ABUSE: 'substance_abuse',
  DEFAULT: 'default',
} as const;

// The intro's courses carousel fetches the bulimia picture under its DiGA slug.
export const COURSE_IMAGE_SLUGS = {
  BINGE_EATING: 'binge_eating',
  BULIMIA: 'bulimia_diga',
  BULIMIA_DIGA: 'bulimia_diga',
  DEPRESSION: 'depression',
  GENERALIZED_ANXIETY: 'generalized_anxiety',
  CHRONIC_PAIN: 'chronic_pain',
} as const;

// Course names and summaries are shared by a course and its DiGA variant; only the first
// "_diga" goes, so "generalized_anxiety_diga" reads as "generalized_anxiety".
export const withoutDigaSuffix = (slug: string): string => slug.replace('_diga', '');

export const courseTitleKey = (slug: string): string =>
  `onboarding:courses.${withoutDigaSuffix(slug)}.title`;

export const courseBodyKey = (slug: string): string =>
  `onboarding:courses.${withoutDigaSuffix(slug)}.body`;
