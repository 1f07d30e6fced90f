import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor } from '@common/ui/theme/colors';

import { InsightsHeader } from './InsightsHeader';
import { EmptyInsights, InsightsLoadFailed, LoadingInsights } from './InsightsStates';
import { MoodDevelopment } from './MoodDevelopment';
import { TopActivities } from './TopActivities';
import { useInsightsScreen } from './useInsightsScreen';
import { ViewHelperModal } from './ViewHelperModal';

export const InsightsScreen = () => {
  const {
    showViewHelperModal,
    isInsightHasMoods,
    toggleViewHelperModal,
    mutate,
    retry,
    failed,
    isLoading,
    loaded,
  } = useInsightsScreen();
  return (
    <ScreenContainer
      headerMode="sand"
      headerLogo
      chatIcon
      profileIcon
      showAccountButton
      headerIconType="dashboard"
      bounces={false}
      pt={0}
      px={0}
      pb={0}
      disableSafeBottom
      scrollEnabled={false}
      testID="InsightsScreen"
    >
      <InsightsHeader onChangeFilter={mutate} />
      {!loaded || isLoading ? (
        <LoadingInsights />
      ) : failed ? (
        <InsightsLoadFailed onRetry={retry} />
      ) : (
        <View style={styles.content}>
          {isInsightHasMoods ? (
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              testID="insightsContent"
            >
              <MoodDevelopment />
              <TopActivities />
            </ScrollView>
          ) : (
            <EmptyInsights />
          )}
          <ViewHelperModal visible={showViewHelperModal !== null} onClose={toggleViewHelperModal} />
        </View>
      )}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: _neutralColor(0) },
});
