import { courseBodyKey, courseTitleKey } from './courseSlugs';

it.each([
  ['depression_diga', 'onboarding:courses.depression.title'],
  ['generalized_anxiety_diga', 'onboarding:courses.generalized_anxiety.title'],
  ['bulimia_diga', 'onboarding:courses.bulimia.title'],
  ['chronic_pain_study', 'onboarding:courses.chronic_pain_study.title'],
  ['odd_diga_diga', 'onboarding:courses.odd_diga.title'],
])('%s is named by %s', (slug, key) => {
  expect(courseTitleKey(slug)).toBe(key);
});

it('summaries drop the same first "_diga"', () => {
  expect(courseBodyKey('panic_diga')).toBe('onboarding:courses.panic.body');
});
