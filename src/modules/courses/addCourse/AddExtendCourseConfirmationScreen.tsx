import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { ConfirmModal } from '@common/ui/modals/ConfirmModal';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { BackButton } from '@common/ui/screen/BackButton';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import {
  ProfileInfoChangeModal,
  ProfileSettingsContext,
  ProfileSettingsContextProvider,
  ProfileSettingsInfoButton,
} from '@modules/profile';

import { PrescriptionSheet } from '../prescriber/components/PrescriberIllustrations';
import {
  COURSE_GRADIENT_ANGLE,
  getGradientByCourseSlug,
  gradientPoints,
} from '../utils/courseGradients';
import { useHook } from './useAddExtendCourseConfirmationScreen';
import { PersonalInfoBox } from './PersonalInfoBox';

const POINTS = gradientPoints(COURSE_GRADIENT_ANGLE);
const IDS = TEST_IDS.profile.checkout.courseExtension.personalInfo;

const Divider = () => <View style={styles.divider} />;

// The summary of the course to add against the user's gender and age, and its confirmation.
export const AddExtendCourseConfirmationScreen = () => {
  const { t } = useTranslation('add_new_course');
  const { showProfileInfoChangeModal } = useContext(ProfileSettingsContext);
  const {
    courseSlug,
    courseName,
    genderLabel,
    genderNotAllowed,
    birthDate,
    ageErrorText,
    confirmEnabled,
    loading,
    languageDialogShown,
    closeLanguageDialog,
    onConfirmPress,
    handleCreateNewCourse,
  } = useHook();
  const [start, end] = getGradientByCourseSlug(courseSlug);

  return (
    <ScreenContainer
      headerMode="white"
      headerTitle={t('title')}
      headerLeftButton={
        <BackButton
          color={_primaryColor(500)}
          testID={TEST_IDS.profile.checkout.backButton.confirmationCourse}
        />
      }
      scrollEnabled={false}
      backgroundColor={_neutralColor(100)}
      p={0}
      pt={0}
      px={0}
      pb={0}
      loading={loading}
      testID="ExtendCourseScreen"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CustomText type="h5" textAlign="center">
          {t('title')}
        </CustomText>
        <CustomText type="body_1" lineHeight={21} textAlign="center" marginTop={8}>
          {t('description')}
        </CustomText>
        <View style={styles.card}>
          <CustomText type="h6" marginBottom={32}>
            {t('checkout:summary.title')}
          </CustomText>
          <View style={styles.row}>
            <LinearGradient
              colors={[start, end]}
              start={POINTS.start}
              end={POINTS.end}
              style={styles.strip}
            />
            <View style={styles.stripTexts}>
              <CustomText type="overline" fontWeight="500" color={_neutralColor(600)}>
                {t('common:course').toUpperCase()}
              </CustomText>
              <CustomText type="h6" testID="addCourseConfirmationName">
                {courseName}
              </CustomText>
            </View>
          </View>
          <Divider />
          <View style={[styles.row, styles.personalHeading]}>
            <CustomText type="h6">{t('add_new_course:summary.personal_information')}</CustomText>
            <ProfileSettingsInfoButton
              onPress={() => showProfileInfoChangeModal('profile')}
              accessibilityLabel={t('add_new_course:summary.personal_information')}
              style={styles.infoButton}
              testID={IDS.infoButton}
            />
          </View>
          <PersonalInfoBox
            title={t('profile:profileForm.gender').toUpperCase()}
            value={genderLabel}
            error={genderNotAllowed ? t('add_new_course:error.gender') : undefined}
            testID={IDS.genderBox}
          />
          {birthDate ? (
            <PersonalInfoBox
              title={t('user:birthday').toUpperCase()}
              value={birthDate}
              error={ageErrorText}
              testID={IDS.birthdayBox}
            />
          ) : null}
          <Divider />
          <CustomText type="body_1" lineHeight={21}>
            {t('overview_description')}
          </CustomText>
          <Button
            width="100%"
            marginTop={20}
            disabled={!confirmEnabled}
            onPress={() => {
              void onConfirmPress();
            }}
            testID="btnSubmit"
          >
            {t('button.confirm')}
          </Button>
        </View>
      </ScrollView>
      <ProfileInfoChangeModal />
      <ConfirmModal
        visible={languageDialogShown}
        testID="changeLanguageCourseModal"
        headerIcon={<PrescriptionSheet width={96} height={96} />}
        title=""
        customSubTitle={
          <View style={styles.dialogBody}>
            <CustomText
              accessibilityRole="header"
              type="h4"
              textAlign="center"
              style={styles.dialogTitle}
            >
              {t('courseCheckoutLanguageSwitchModal:title')}
            </CustomText>
            <CustomText
              type="body_2"
              textAlign="center"
              fontSize={16}
              lineHeight={isSmallDevice ? 16 : 18}
              style={styles.dialogText}
            >
              {t('course:confirm_selection.localeSwitchRequired.infoText')}
            </CustomText>
          </View>
        }
        confirmText={t('courseCheckoutLanguageSwitchModal:continue')}
        cancelText={t('common:cancel')}
        onConfirm={handleCreateNewCourse}
        onCancel={closeLanguageDialog}
      />
    </ScreenContainer>
  );
};

export const WrappedAddExtendCourseConfirmationScreen = () => (
  <ProfileSettingsContextProvider>
    <AddExtendCourseConfirmationScreen />
  </ProfileSettingsContextProvider>
);

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30, paddingBottom: 20 },
  card: { backgroundColor: _neutralColor(0), borderRadius: 20, padding: 24, marginTop: 24 },
  row: { flexDirection: 'row' },
  strip: { width: 8, borderRadius: 2 },
  stripTexts: { marginLeft: 20, flex: 1 },
  divider: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ebebeb',
    width: '100%',
    marginVertical: 28,
  },
  personalHeading: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  infoButton: { marginTop: -4 },
  dialogBody: { alignItems: 'center' },
  dialogTitle: { paddingTop: 5 },
  dialogText: { paddingVertical: 10 },
});
