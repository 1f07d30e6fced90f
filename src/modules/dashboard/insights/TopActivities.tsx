import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import {
  selectTopActivityListForActivities,
  selectTopActivityListForEmotions,
  selectTopActivityListForSocialContext,
  selectTopActivityMoodForActivities,
  selectTopActivityMoodForEmotions,
  selectTopActivityMoodForSocialContext,
} from '@common/store/selectors/insightsSelectors';
import {
  ACTIVITY_TYPE,
  type ActivityType,
  insightsActions,
} from '@common/store/slices/insightsSlice';
import type { TopContextItem } from '@common/types/insights';
import { HelpIcon } from '@common/ui/icons/HelpIcon';
import { TopActivitiesPlaceholder } from '@common/ui/icons/TopActivitiesPlaceholder';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { IMAGE_BUTTON_ROLE } from '@common/ui/a11y/controlState';
import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

import { SegmentedControl } from '../components/SegmentedControl';
import {
  ACTIVITY_ILLUSTRATIONS,
  EMOTION_ILLUSTRATIONS,
  type IllustrationClass,
  type IllustrationTable,
  SOCIAL_CONTEXT_ILLUSTRATIONS,
} from './contextIllustrations';
import { useGetTopThreeActivities } from './useGetTopThreeActivities';

export const MOOD_CLASSES = [
  { textKey: 'insights:activity.mood.bad', value: [1, 2] },
  { textKey: 'common:ok', value: [3] },
  { textKey: 'insights:activity.mood.good', value: [4, 5] },
] as const;

const CONTEXTS: ActivityType[] = [
  ACTIVITY_TYPE.ACTIVITIES,
  ACTIVITY_TYPE.SOCIAL_CONTEXT,
  ACTIVITY_TYPE.EMOTIONS,
];
const PLACES = [1, 2, 3] as const;
const PLACE_HINTS = {
  1: 'moodtracking:first_place_hint',
  2: 'moodtracking:second_place_hint',
  3: 'moodtracking:third_place_hint',
} as const;
const ANSWER_LABELS: Record<ActivityType, string> = {
  activities: 'moodtracking:entry_q2_answers.',
  social_context: 'moodtracking:entry_q3_answers.',
  emotions: 'moodtracking:entry_q4_answers.feelings.',
};
const ILLUSTRATIONS: Record<ActivityType, IllustrationTable> = {
  activities: ACTIVITY_ILLUSTRATIONS,
  social_context: SOCIAL_CONTEXT_ILLUSTRATIONS,
  emotions: EMOTION_ILLUSTRATIONS,
};
const SELECTORS: Record<
  ActivityType,
  { mood: (s: RootState) => number[]; list: (s: RootState) => TopContextItem[] }
> = {
  activities: {
    mood: selectTopActivityMoodForActivities,
    list: selectTopActivityListForActivities,
  },
  emotions: { mood: selectTopActivityMoodForEmotions, list: selectTopActivityListForEmotions },
  social_context: {
    mood: selectTopActivityMoodForSocialContext,
    list: selectTopActivityListForSocialContext,
  },
};
const NO_MOOD: number[] = [];
const NO_LIST: TopContextItem[] = [];
const never = () => NO_LIST;

export const useTopActivity = (type: ActivityType) => {
  const known = Object.prototype.hasOwnProperty.call(SELECTORS, type);
  const mood = useAppSelector(known ? SELECTORS[type].mood : () => NO_MOOD);
  const list = useAppSelector(known ? SELECTORS[type].list : never);
  return known ? { mood, list } : {};
};

// "bad" for 1, "balanced" for 3, "good" for anything else.
export const illustrationClassOf = (mood: readonly number[]): IllustrationClass =>
  mood[0] === 1 ? 'bad' : mood[0] === 3 ? 'balanced' : 'good';

// Halves round up: 12.5 is shown as 13.
export const prevalenceText = (prevalence: unknown): string => {
  const value = Number(prevalence);
  return `(${Number.isFinite(value) ? Math.round(value) : 0}%)`;
};

type ItemProps = {
  itemPlace: 1 | 2 | 3;
  type: ActivityType;
  name: string;
  prevalance: unknown;
  mood: readonly number[];
};

export const ActivityItem = ({ itemPlace, type, name, prevalance, mood }: ItemProps) => {
  const { t } = useTranslation('insights');
  const table = ILLUSTRATIONS[type][illustrationClassOf(mood)];
  const Drawing: ComponentType | undefined = Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
  const place = t(PLACE_HINTS[itemPlace]);
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={place}
      accessibilityHint={place}
      testID={`topContext-${type}-${itemPlace}`}
    >
      <CustomText type="body_2" style={styles.cardText}>
        {`${t(`${ANSWER_LABELS[type]}${name}`)} ${prevalenceText(prevalance)}`}
      </CustomText>
      {Drawing ? <Drawing /> : null}
    </View>
  );
};

export const EmptyActivity = ({ type }: { type: ActivityType }) => {
  const { t } = useTranslation('insights');
  return (
    <View style={styles.empty} testID={`emptyActivity-${type}`}>
      <TopActivitiesPlaceholder />
      <CustomText type="body_2" color={_neutralColor(600)} textAlign="center" marginTop={8}>
        {t('activity.emptyActivity')}
      </CustomText>
    </View>
  );
};

const sameMoods = (a: readonly number[], b: readonly number[]) => a.join('') === b.join('');

export const Activity = ({ type }: { type: ActivityType }) => {
  const { t } = useTranslation('insights');
  const dispatch = useAppDispatch();
  const { mood = NO_MOOD, list = NO_LIST } = useTopActivity(type);
  const { mutate } = useGetTopThreeActivities();
  const selectedIndex = MOOD_CLASSES.findIndex((cls) => sameMoods(cls.value, mood));

  const onSelect = (index: number) => {
    const value = [...MOOD_CLASSES[index].value];
    mutate({ context: type, mood: value });
    dispatch(insightsActions.updateActivityMood({ key: type, value }));
  };

  return (
    <View style={styles.block} testID={`activity-${type}`}>
      <View style={styles.titleRow}>
        <CustomText fontWeight="500" {...SECTION_TITLE}>
          {t(`activity.${type}`)}
        </CustomText>
        <CustomPressable
          {...IMAGE_BUTTON_ROLE}
          // Each of the three sections has one: it names the section it explains.
          accessibilityLabel={`${t('common:explanation')}, ${t(`activity.${type}`)}`}
          onPress={() => dispatch(insightsActions.updateHelperModalState(type))}
          hitSlop={hitSlopFor(24)}
          testID={`activityHelp-${type}`}
        >
          <HelpIcon />
        </CustomPressable>
      </View>
      <CustomText type="overline" color={_neutralColor(600)} marginBottom={8}>
        {t('activity.subTitle')}
      </CustomText>
      <SegmentedControl
        segments={MOOD_CLASSES.map((cls) => ({
          label: t(cls.textKey),
          accessibilityLabel: t(cls.textKey),
        }))}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        testID={`activityMood-${type}`}
      />
      {list.length === 0 ? (
        <EmptyActivity type={type} />
      ) : (
        PLACES.map((place) => {
          const item = list[place - 1];
          return item ? (
            <ActivityItem
              key={place}
              itemPlace={place}
              type={type}
              name={String(item.context ?? '')}
              prevalance={item.prevalence}
              mood={mood}
            />
          ) : (
            <View
              key={place}
              style={[styles.card, styles.placeholder]}
              testID={`topContextEmpty-${type}-${place}`}
            />
          );
        })
      )}
    </View>
  );
};

export const TopActivities = () => (
  <View testID="topActivities">
    {CONTEXTS.map((type, index) => (
      <View key={type}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <Activity type={type} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  block: { padding: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: _neutralColor(300),
    borderRadius: 12,
    paddingHorizontal: 16,
    marginTop: 12,
    height: 56,
  },
  cardText: { flex: 1 },
  placeholder: { borderStyle: 'dashed' },
  empty: { alignItems: 'center', paddingVertical: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: _neutralColor(900, 12) },
});
