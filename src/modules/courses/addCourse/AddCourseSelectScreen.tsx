import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { ButtonBottomSticky } from '@common/ui/ButtonBottomSticky';
import { CustomText } from '@common/ui/primitives/CustomText';
import { BackButton } from '@common/ui/screen/BackButton';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { useHook } from './useAddCourseSelectScreen';
import { CourseOffering } from './CourseOffering';

// The choice of the course to add.
export const AddCourseSelectScreen = () => {
  const { t } = useTranslation('add_new_course');
  const { offerings, isLoading, selectedSlug, onCoursePress, onContinue } = useHook();

  return (
    <ScreenContainer
      headerMode="white"
      headerTitle={t('title')}
      headerLeftButton={
        <BackButton
          color={_primaryColor(500)}
          testID={TEST_IDS.profile.checkout.backButton.selectCourse}
        />
      }
      scrollEnabled={false}
      backgroundColor={_neutralColor(100)}
      p={0}
      pt={0}
      px={0}
      pb={0}
      disableSafeBottom
      loading={isLoading}
      testID="NewCourseScreen"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CustomText type="h5" textAlign="center">
          {t('title')}
        </CustomText>
        <CustomText type="body_1" lineHeight={21} textAlign="center" marginTop={8}>
          {t('description')}
        </CustomText>
        <View style={styles.card}>
          <CustomText type="h6" marginBottom={12}>
            {t('title')}
          </CustomText>
          {offerings.map((offering) => (
            <CourseOffering
              key={offering.course.slug}
              offering={offering}
              selectedSlug={selectedSlug}
              onPress={onCoursePress}
              style={styles.offering}
            />
          ))}
        </View>
      </ScrollView>
      <ButtonBottomSticky
        disabled={selectedSlug === ''}
        onPress={onContinue}
        testID="addCourseContinue"
      >
        {t('common:continue')}
      </ButtonBottomSticky>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  card: { backgroundColor: _neutralColor(0), borderRadius: 20, padding: 24, marginTop: 24 },
  offering: { marginBottom: 4 },
});
