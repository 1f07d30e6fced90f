import { _courseCardStyle, getGradientByCourseSlug, gradientPoints } from './courseGradients';

const DEFAULT = ['#F6DFC8', '#E4B0F0'];

describe('getGradientByCourseSlug', () => {
  it.each([
    ['depression_diga', ['#F6DFC8', '#E4B0F0']],
    ['bulimia_diga', ['#F8EBC4', '#F0C3BF']],
    ['chronic_pain_study', ['#F3DCEE', '#C6ABE7']],
    ['depression_addon_study', ['#F6DFC8', '#E4B0F0']],
    ['binge_eating_diga_study', ['#C5F1ED', '#A0B3EA']],
    ['ptbs', ['#F5C8C6', '#DC91B4']],
    ['phobia_diga', ['#E9F9F5', '#E9F9F5']],
    ['panic_diga', DEFAULT],
    ['default', DEFAULT],
    ['constructor', DEFAULT],
    ['', DEFAULT],
    [undefined, DEFAULT],
    [null, DEFAULT],
  ])('%p paints %p', (slug, pair) => {
    expect(getGradientByCourseSlug(slug)).toEqual(pair);
  });
});

it('_courseCardStyle takes the key as written, suffix and all', () => {
  expect(_courseCardStyle('ptbs')).toEqual(['#F5C8C6', '#DC91B4']);
  expect(_courseCardStyle('ptbs_diga')).toEqual(DEFAULT);
});

it('the card angle runs from the upper left to the lower right', () => {
  const { start, end } = gradientPoints(127.44);
  expect(start.x).toBeLessThan(end.x);
  expect(start.y).toBeLessThan(end.y);
  expect(end.x - start.x).toBeCloseTo(Math.sin((127.44 * Math.PI) / 180));
});
