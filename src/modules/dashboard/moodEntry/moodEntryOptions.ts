// The fixed vocabularies of a mood entry. The keys are stored and sent as they stand.
export const MOOD_ACTIVITY_OPTIONS = [
  'work',
  'relax',
  'food',
  'tv',
  'internet',
  'reading',
  'music',
  'sleeping',
  'walking',
  'sports',
  'meeting',
  'other',
] as const;

export const NOBODY = 'nobody';

export const SOCIAL_CONTEXT_OPTIONS = [
  NOBODY,
  'family',
  'friends',
  'colleagues',
  'partner',
  'other',
] as const;

export const EMOTION_OPTIONS = {
  positive: ['satisfied', 'relaxed', 'balanced', 'happy', 'proud', 'interested'],
  negative: [
    'fearful',
    'ashamed',
    'lonely',
    'bored',
    'stressed',
    'indifferent',
    'helpless',
    'guilty',
    'sad',
    'angry',
  ],
} as const;

export type EmotionGroup = keyof typeof EMOTION_OPTIONS;

export const MAX_EMOTIONS = 3;

// "nobody" stands alone; any other contact replaces it.
export const toggleSocialContext = (list: readonly string[], key: string): string[] => {
  if (key === NOBODY) return [NOBODY];
  const others = list.filter((item) => item !== NOBODY);
  return others.includes(key) ? others.filter((item) => item !== key) : [...others, key];
};

// A fourth emotion is ignored; the limit counts both groups together.
export const toggleEmotion = (list: readonly string[], key: string): string[] => {
  if (list.includes(key)) return list.filter((item) => item !== key);
  return list.length < MAX_EMOTIONS ? [...list, key] : [...list];
};
