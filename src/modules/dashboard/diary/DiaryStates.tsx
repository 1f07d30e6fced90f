import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { LoadFailed } from '../components/LoadFailed';
import { Shimmer as SharedShimmer } from '../components/Shimmer';

const EmptyDiaryDrawing = () => (
  <Svg width="100%" height="100%" viewBox="0 0 120 100" preserveAspectRatio="xMidYMid meet">
    <Rect x={25} y={15} width={70} height={80} rx={8} fill={_primaryColor(100)} />
    <Rect x={37} y={32} width={46} height={5} rx={2.5} fill={_neutralColor(300)} />
    <Rect x={37} y={45} width={36} height={5} rx={2.5} fill={_neutralColor(300)} />
    <Rect x={37} y={58} width={40} height={5} rx={2.5} fill={_neutralColor(300)} />
    <Circle cx={88} cy={22} r={12} fill={_primaryColor(500)} />
    <Path d="M82 22 H94 M88 16 V28" stroke={_neutralColor(0)} strokeWidth={2.5} />
  </Svg>
);

export const EmptyList = () => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { marginBottom: height * 0.07 }]} testID="diaryEmpty">
      <ResponsiveImageWrapper style={styles.drawing}>
        <EmptyDiaryDrawing />
      </ResponsiveImageWrapper>
      <CustomText type="body_2" color={_neutralColor(600)} textAlign="center" marginTop={20}>
        {`${t('diary:no_entries')}\n${t('diary:no_entries_2')}`}
      </CustomText>
    </View>
  );
};

// A window that failed stays unloaded; the user asks again from here.
export const DiaryLoadFailed = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  return (
    <LoadFailed
      text={t('diary:load_failed')}
      onRetry={onRetry}
      testID="diaryLoadFailed"
      retryTestID="diaryRetry"
    />
  );
};

type BarProps = { width: number | `${number}%`; height: number; marginVertical?: number };

// The insights' shimmer bar with the diary's corners.
const Shimmer = ({ width, height, marginVertical = 0 }: BarProps) => (
  <SharedShimmer width={width} height={height} marginVertical={marginVertical} borderRadius={8} />
);

export const LoadingDiary = ({ loaded }: { loaded: boolean }) => {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.loading} testID={loaded ? 'diaryLoadingCards' : 'diaryLoading'}>
      {loaded ? null : (
        <>
          <View style={styles.titleRow}>
            <Shimmer width={width / 2} height={32} />
            <Shimmer width={50} height={20} />
          </View>
          <Shimmer width="100%" height={60} marginVertical={16} />
        </>
      )}
      <Shimmer width={120} height={22} />
      <Shimmer width="100%" height={180} marginVertical={20} />
      <View style={styles.divider} />
      <Shimmer width="100%" height={180} marginVertical={20} />
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  drawing: { height: 180 },
  loading: { width: '100%', padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 2, backgroundColor: _neutralColor(900, 12) },
});
