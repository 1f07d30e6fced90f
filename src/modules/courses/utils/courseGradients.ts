export type GradientPair = readonly [start: string, end: string];

const PALE_MINT: GradientPair = ['#E9F9F5', '#E9F9F5'];

export const CARD_GRADIENT_TYPES: Readonly<Record<string, GradientPair>> = {
  default: ['#F6DFC8', '#E4B0F0'],
  anxiety: ['#D7EFF5', '#D0CDF5'],
  binge_eating: ['#C5F1ED', '#A0B3EA'],
  bulimia: ['#F8EBC4', '#F0C3BF'],
  chronic_pain: ['#F3DCEE', '#C6ABE7'],
  depression: ['#F6DFC8', '#E4B0F0'],
  depression_addon: ['#F6DFC8', '#E4B0F0'],
  generalized_anxiety: ['#D7EFF5', '#D0CDF5'],
  ptbs: ['#F5C8C6', '#DC91B4'],
  calls: PALE_MINT,
  corona: PALE_MINT,
  dieting: PALE_MINT,
  eating_disorder: PALE_MINT,
  mindfulness: PALE_MINT,
  ocd: PALE_MINT,
  phsyco_oncology: PALE_MINT,
  phobia: PALE_MINT,
  stress: PALE_MINT,
  stress_old: PALE_MINT,
  substance_abuse: PALE_MINT,
};

// The angle every course card paints its gradient at.
export const COURSE_GRADIENT_ANGLE = 127.44;

const has = (key: string) => Object.prototype.hasOwnProperty.call(CARD_GRADIENT_TYPES, key);

export const _courseCardStyle = (key: string): GradientPair =>
  has(key) ? CARD_GRADIENT_TYPES[key] : CARD_GRADIENT_TYPES.default;

// A DiGA or study variant paints like its base course.
export const getGradientByCourseSlug = (slug?: string | null): GradientPair => {
  if (!slug) return CARD_GRADIENT_TYPES.default;
  return _courseCardStyle(slug.replace('_diga', '').replace('_study', ''));
};

// A CSS angle (0 points up, turning clockwise) as the start and end points of a gradient view.
export const gradientPoints = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};
