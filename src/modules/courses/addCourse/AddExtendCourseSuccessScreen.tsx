import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { ButtonBottomSticky } from '@common/ui/ButtonBottomSticky';
import { CustomText } from '@common/ui/primitives/CustomText';
import { BackButton } from '@common/ui/screen/BackButton';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { useHook } from './useAddExtendCourseSuccessScreen';
import { ExtendCourseContent } from './ExtendCourseContent';

// The added course, greeted; every way out leads to the course tab.
export const AddExtendCourseSuccessScreen = () => {
  const { t } = useTranslation();
  const { course, handleFinishPress } = useHook();
  return (
    <ScreenContainer
      headerMode="white"
      headerLeftButton={
        <BackButton
          color={_primaryColor(500)}
          customOnBackPress={handleFinishPress}
          testID={TEST_IDS.profile.checkout.backButton.successScreen}
          headerBackTitle={
            <CustomText
              fontWeight="bold"
              fontSize={12}
              lineHeight={12}
              pt={2}
              color={_primaryColor(500)}
            >
              {t('common:course_overview')}
            </CustomText>
          }
        />
      }
      onPressBackButton={handleFinishPress}
      scrollEnabled={false}
      backgroundColor={_neutralColor(100)}
      p={0}
      pt={0}
      px={0}
      pb={0}
      disableSafeBottom
      testID="ExtendCourseScreen"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {course ? <ExtendCourseContent course={course} /> : null}
      </ScrollView>
      <ButtonBottomSticky
        onPress={handleFinishPress}
        testID={TEST_IDS.profile.checkout.successButton}
      >
        {t('common:complete')}
      </ButtonBottomSticky>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
