import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DashboardScreens } from '@common/navigation/routes';
import TEST_IDS from '@common/testIds';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { LoadFailed } from '../components/LoadFailed';
import { Shimmer } from '../components/Shimmer';

const EmptyInsightsDrawing = () => (
  <Svg
    width="100%"
    height="100%"
    viewBox="0 0 120 100"
    preserveAspectRatio="xMidYMid meet"
    testID={TEST_IDS.insights.noInsightsImage}
  >
    <Rect x={15} y={20} width={90} height={65} rx={8} fill={_primaryColor(100)} />
    <Path
      d="M25 70 L45 55 L60 62 L80 40 L95 48"
      stroke={_neutralColor(400)}
      strokeWidth={3}
      fill="none"
      strokeDasharray="6 5"
      strokeLinecap="round"
    />
    <Circle cx={95} cy={25} r={12} fill={_primaryColor(500)} />
    <Path d="M95 19 V27 M95 31 V31.5" stroke={_neutralColor(0)} strokeWidth={2.5} />
  </Svg>
);

type TabNavigation = { navigate: (name: string) => void };

export const EmptyInsights = () => {
  const { t } = useTranslation('insights');
  const navigation = useNavigation<TabNavigation>();
  return (
    <View style={styles.empty} testID="insightsEmpty">
      <ResponsiveImageWrapper style={styles.drawing}>
        <EmptyInsightsDrawing />
      </ResponsiveImageWrapper>
      <CustomText type="body_2" color={_neutralColor(600)} textAlign="center">
        {t('emptyInsights')}
      </CustomText>
      {/* Unlike the tab bar's diary button, this keeps the diary's selected day. */}
      <Button
        mode={ButtonMode.primary}
        width="100%"
        marginTop={20}
        onPress={() => navigation.navigate(DashboardScreens.DIARY)}
        testID="insightsGoToDiary"
      >
        {t('emptyInsights_button')}
      </Button>
    </View>
  );
};

// All four answers or none: a failed load is said as such, never as "no entries yet".
export const InsightsLoadFailed = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  return (
    <LoadFailed
      text={t('insights:load_failed')}
      onRetry={onRetry}
      style={styles.empty}
      testID="insightsLoadFailed"
      retryTestID="insightsRetry"
    />
  );
};

export const LoadingInsights = () => {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.loading} testID="insightsLoading">
      <Shimmer width={width / 2} height={32} borderRadius={8} />
      <Shimmer width={120} height={22} borderRadius={8} marginTop={8} />
      <Shimmer width="100%" height={160} borderRadius={8} marginVertical={16} />
      <View style={styles.divider} />
      <View style={styles.titleRow}>
        <Shimmer width={width / 2} height={32} borderRadius={8} />
        <Shimmer width={50} height={20} borderRadius={8} />
      </View>
      <Shimmer width={120} height={22} borderRadius={8} />
      <Shimmer width="100%" height={50} borderRadius={8} marginTop={16} />
      <Shimmer width="100%" height={160} borderRadius={8} marginTop={16} />
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  drawing: { height: 180, marginBottom: 20 },
  loading: { padding: 16 },
  divider: { height: 1, backgroundColor: _neutralColor(900, 12) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
});
