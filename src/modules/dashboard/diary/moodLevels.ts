export const MOOD_LEVELS = {
  Awful: 1,
  Bad: 2,
  Normal: 3,
  Good: 4,
  Great: 5,
} as const;

export type MoodName = keyof typeof MOOD_LEVELS;

const NAMES = Object.keys(MOOD_LEVELS) as MoodName[];

export const getIconName = (value: unknown): MoodName =>
  NAMES.find((name) => MOOD_LEVELS[name] === value) ?? 'Normal';

export const getIconValue = (name: unknown): number =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MOOD_LEVELS, name)
    ? MOOD_LEVELS[name as MoodName]
    : MOOD_LEVELS.Normal;

export const moodLabelKey = (name: MoodName): string =>
  name === 'Normal' ? 'common:ok' : `moodtracking:entry_q1_answers.${name}`;
