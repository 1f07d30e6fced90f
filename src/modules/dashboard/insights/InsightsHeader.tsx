import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectDiaryList } from '@common/store/selectors/diarySelectors';
import { selectInsightsFilter } from '@common/store/selectors/insightsSelectors';
import { type InsightsFilter, insightsActions } from '@common/store/slices/insightsSlice';
import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { LeftArrow } from '@common/ui/icons/LeftArrow';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

import { SegmentedControl } from '../components/SegmentedControl';
import type { InsightsQuery } from '../api/insightsApi';
import { useVisitEffect } from '../components/useVisitEffect';
import { movePeriod } from './insightsPeriod';
import { useHeaderDate } from './useHeaderDate';

const ARROW_HIT_SLOP = hitSlopFor(40);

const FILTERS: InsightsFilter[] = ['weeks', 'months', 'years'];
const SEGMENT_KEYS = ['week', 'month', 'year'] as const;

type Props = {
  onChangeFilter: (query: InsightsQuery, options?: { quiet?: boolean }) => void;
};

export const InsightsHeader = ({ onChangeFilter }: Props) => {
  const { t } = useTranslation('insights');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filterBy = useAppSelector(selectInsightsFilter);
  const diaryList = useAppSelector(selectDiaryList);
  const { date, isNextInFuture, startDate, endDate, insightsDate } = useHeaderDate();

  // Loaded at each visit, keeping what is shown until the answer is in, and whenever the period
  // or the diary's entries change during a visit. A change of a context's mood class alone
  // reloads only that context (its own block does).
  const queryOf = useCallback((): InsightsQuery => {
    const { activities, emotions, social_context } = store.getState().insights;
    return {
      startDate,
      endDate,
      interval: filterBy,
      activities: activities.mood,
      emotions: emotions.mood,
      socialContent: social_context.mood,
    };
  }, [startDate, endDate, filterBy, store]);
  const visiting = useVisitEffect(() => {
    onChangeFilter(queryOf(), { quiet: true });
  });
  // The first run is the mount, which the visit has loaded for.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (visiting.current) onChangeFilter(queryOf());
  }, [diaryList, onChangeFilter, queryOf, visiting]);

  const step = (steps: number) =>
    dispatch(insightsActions.updateInsightsDate(movePeriod(filterBy, insightsDate, steps)));

  return (
    <View style={styles.header} testID="insightsHeader">
      <SegmentedControl
        segments={SEGMENT_KEYS.map((key) => ({
          label: t(`header.${key}`),
          accessibilityLabel: t(`header.${key}_hint`),
        }))}
        selectedIndex={FILTERS.indexOf(filterBy)}
        onSelect={(index) => dispatch(insightsActions.updateInsightsFilter(FILTERS[index]))}
        testID="insightsFilter"
      />
      <View style={styles.row}>
        <CustomPressable
          style={styles.arrow}
          hitSlop={ARROW_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common:back')}
          accessibilityHint={t('header.last_month')}
          onPress={() => step(-1)}
          testID="insightsPrevious"
        >
          <LeftArrow color={_primaryColor(500)} />
        </CustomPressable>
        {/* The period shown is what the tab is about, with data or without. */}
        <ScreenTitle
          fontSize={12}
          color={_neutralColor(800)}
          textAlign="center"
          style={styles.label}
          testID="insightsPeriod"
        >
          {date}
        </ScreenTitle>
        {isNextInFuture ? (
          <View style={styles.arrow} testID="insightsNextPlaceholder" />
        ) : (
          <CustomPressable
            style={styles.arrow}
            hitSlop={ARROW_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('header.next')}
            accessibilityHint={t('header.next_month')}
            onPress={() => step(1)}
            testID="insightsNext"
          >
            <LeftArrow color={_primaryColor(500)} style={styles.mirrored} />
          </CustomPressable>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    backgroundColor: SUPPORT_COLORS.sandStrong,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  row: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 8,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
