import React, { type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import TEST_IDS from '@common/testIds';
import { _neutralColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

export type IllustrationClass = 'bad' | 'balanced' | 'good';
export type IllustrationTable = Record<IllustrationClass, Record<string, ComponentType>>;

// Each class has its own backdrop; each answer its own sign drawn on it.
const BACKDROPS: Record<IllustrationClass, string> = {
  bad: SUPPORT_COLORS.naturalLight,
  balanced: SUPPORT_COLORS.sandStrong,
  good: SUPPORT_COLORS.mintLight,
};

const ACTIVITY_SIGNS: Record<string, string> = {
  food: 'M14 10 V30 M10 10 V16 Q14 20 18 16 V10 M26 10 Q31 16 26 22 V30',
  internet: 'M20 8 A12 12 0 1 0 20.01 8 M8 20 H32 M20 8 Q12 20 20 32 Q28 20 20 8',
  meeting: 'M13 17 A4 4 0 1 0 13.01 17 M27 17 A4 4 0 1 0 27.01 17 M6 31 Q13 22 20 31 Q27 22 34 31',
  music: 'M16 28 A3 3 0 1 0 16.01 28 M19 28 V10 L30 8 V25 M30 25 A3 3 0 1 0 30.01 25',
  other: 'M12 20 H12.5 M20 20 H20.5 M28 20 H28.5',
  reading: 'M8 12 Q14 10 20 14 Q26 10 32 12 V29 Q26 27 20 31 Q14 27 8 29 Z M20 14 V31',
  relax: 'M8 26 H32 M10 26 V20 Q20 14 30 20 V26 M12 30 V26 M28 30 V26',
  sleeping: 'M26 10 A10 10 0 1 0 30 26 A8 8 0 1 1 26 10',
  sports: 'M20 8 A12 12 0 1 0 20.01 8 M11 12 Q20 20 11 28 M29 12 Q20 20 29 28',
  tv: 'M8 13 H32 V29 H8 Z M15 8 L20 13 L25 8 M15 33 H25',
  walking: 'M20 9 A3 3 0 1 0 20.01 9 M20 14 L17 23 L22 26 L20 33 M17 23 L13 31 M20 16 L26 20',
  work: 'M8 15 H32 V30 H8 Z M15 15 V11 H25 V15 M8 21 H32',
};

const SOCIAL_SIGNS: Record<string, string> = {
  colleagues:
    'M12 16 A4 4 0 1 0 12.01 16 M28 16 A4 4 0 1 0 28.01 16 M6 30 Q12 21 18 30 M22 30 Q28 21 34 30 M17 11 H23',
  family:
    'M12 15 A4 4 0 1 0 12.01 15 M28 15 A4 4 0 1 0 28.01 15 M20 22 A3 3 0 1 0 20.01 22 M5 31 Q12 20 19 31 M21 31 Q28 20 35 31',
  friends: 'M14 16 A4 4 0 1 0 14.01 16 M26 16 A4 4 0 1 0 26.01 16 M7 30 Q14 21 20 30 Q26 21 33 30',
  nobody: 'M20 14 A5 5 0 1 0 20.01 14 M11 32 Q20 20 29 32',
  other: 'M12 20 H12.5 M20 20 H20.5 M28 20 H28.5',
  partner: 'M20 30 Q8 21 12 14 Q16 9 20 15 Q24 9 28 14 Q32 21 20 30',
};

// A face whose mouth follows the feeling: pleasant ones smile, unpleasant ones do not.
const PLEASANT = ['satisfied', 'relaxed', 'balanced', 'happy', 'proud', 'interested'];
const UNPLEASANT = [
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
];
const EYES = 'M15 16 H15.5 M24.5 16 H25 ';
const EMOTION_SIGNS: Record<string, string> = Object.fromEntries([
  ...PLEASANT.map((key, i) => [
    key,
    `${EYES}M13 ${23 - (i % 2)} Q20 ${29 + (i % 3)} 27 ${23 - (i % 2)}`,
  ]),
  ...UNPLEASANT.map((key, i) => [
    key,
    i % 3 === 0
      ? `${EYES}M14 26 H26`
      : `${EYES}M13 ${28 + (i % 2)} Q20 ${22 - (i % 3)} 27 ${28 + (i % 2)}`,
  ]),
]);

const drawing = (sign: string, cls: IllustrationClass, testID?: string) => {
  const Drawing = () => (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Circle cx={20} cy={20} r={19} fill={BACKDROPS[cls]} />
      <Path
        d={sign}
        stroke={_neutralColor(900)}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
  Drawing.displayName = 'ContextIllustration';
  return Drawing;
};

const BALANCED_TEST_IDS: Record<string, string> = {
  internet: TEST_IDS.insights.topActivities.balanced.internet,
  reading: TEST_IDS.insights.topActivities.balanced.reading,
};

const tableOf = (
  signs: Record<string, string>,
  testIds: Record<string, string> = {},
): IllustrationTable => {
  const forClass = (cls: IllustrationClass) =>
    Object.fromEntries(
      Object.entries(signs).map(([key, sign]) => [
        key,
        drawing(sign, cls, cls === 'balanced' ? testIds[key] : undefined),
      ]),
    );
  return { bad: forClass('bad'), balanced: forClass('balanced'), good: forClass('good') };
};

export const ACTIVITY_ILLUSTRATIONS = tableOf(ACTIVITY_SIGNS, BALANCED_TEST_IDS);
export const SOCIAL_CONTEXT_ILLUSTRATIONS = tableOf(SOCIAL_SIGNS);
export const EMOTION_ILLUSTRATIONS = tableOf(EMOTION_SIGNS);
