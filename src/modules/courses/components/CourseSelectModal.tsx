import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { DashboardScreens, PROFILE_SCREENS, USER_SCREENS } from '@common/navigation/routes';
import { afterInteractions } from '@common/notifications/afterInteractions';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectShowCourseSelectModal } from '@common/store/selectors/sosSelectors';
import { sosActions } from '@common/store/slices/sosSlice';
import type { UserCourse } from '@common/types/course';
import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { ConfirmModal } from '@common/ui/modals/ConfirmModal';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';
import { UserIcon } from '@common/ui/screen/UserIcon';
import { _neutralColor } from '@common/ui/theme/colors';
import { useCourseTitle } from '@modules/courses/hooks/useCourseTitle';

import { useChangeProductLang } from '../hooks/useChangeProductLang';
import { useFetchCourses } from '../hooks/useFetchCourses';
import { useUpdateSelectedCourse } from '../hooks/useUpdateSelectedCourse';
import {
  applyChosenCourse,
  COURSE_FALLBACK_LANGUAGE,
  courseChangeText,
  isCourseInAppLanguage,
} from '../utils/courseChange';
import { CardList } from './CardList';
import { CourseModalSubtitle } from './CourseModalSubtitle';
import { LocaleSwitchNotice } from './LocaleSwitchNotice';

// The dialog closes with the answer; the sheet, the navigation and the store follow this much later.
export const COURSE_CHANGE_DELAY_MS = 200;
const CLOSE_HIT_SLOP = hitSlopFor(38);

const InfoTitle = ({ course }: { course: UserCourse }) => {
  const title = useCourseTitle(course.slug);
  return (
    <CustomText type="h5" fontWeight="500">
      {title}
    </CustomText>
  );
};

// The "your courses" sheet over every signed-in screen.
export const CourseSelectModal = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  const visible = useAppSelector(selectShowCourseSelectModal);
  const currentCourse = useAppSelector(selectCurrentCourse);
  const [selectedCourse, setSelectedCourse] = useState<UserCourse | null>(null);
  const [selectedCourseInfo, setSelectedCourseInfo] = useState<UserCourse | null>(null);
  const [inAppLanguage, setInAppLanguage] = useState(false);
  const { mutateAsync: markAsCurrent } = useUpdateSelectedCourse();
  const { mutateAsync: changeLanguage } = useChangeProductLang({ refetchCourses: false });
  const { fetchCourses } = useFetchCourses();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearSelection = useCallback(() => {
    setSelectedCourse(null);
    setSelectedCourseInfo(null);
    setInAppLanguage(false);
  }, []);

  // Whatever hid the sheet, no dialog of this visit comes back with the next one.
  useEffect(() => {
    if (!visible) clearSelection();
  }, [visible, clearSelection]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleSelectCourse = (course: UserCourse) => {
    setInAppLanguage(isCourseInAppLanguage(course));
    setSelectedCourse(course);
  };

  // Resolves true once the server has taken the course as current.
  const changeCourse = async (course: UserCourse): Promise<boolean> => {
    const { marked } = await markAsCurrent({ course_id: course.id });
    if (!marked) return false;
    setSelectedCourse(null);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(sosActions.setShowCourseSelectModal(false));
      navigate(USER_SCREENS.Dashboard, { screen: DashboardScreens.COURSE }, { pop: true });
      applyChosenCourse(dispatch, store.getState, course);
    }, COURSE_CHANGE_DELAY_MS);
    return true;
  };

  const handleSelectConfirmPress = async () => {
    if (selectedCourse) await changeCourse(selectedCourse);
  };

  const handleSelectConfirmLangChangePress = async () => {
    const course = selectedCourse;
    if (!course) return;
    const answer = await changeLanguage({ data: { language: COURSE_FALLBACK_LANGUAGE } });
    if (answer.status !== 200) return;
    if (await changeCourse(course)) await fetchCourses(course);
  };

  const handleClose = () => dispatch(sosActions.setShowCourseSelectModal(false));

  const handleSettingsPress = () => {
    handleClose();
    afterInteractions(() => navigate(PROFILE_SCREENS.Profile));
  };

  const changeDialog = {
    title: t('common:change_course'),
    subTitle: selectedCourse ? courseChangeText(currentCourse, selectedCourse) : '',
    cancelText: t('common:cancel'),
    onCancel: clearSelection,
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={visible}
      animationType="fade"
      onRequestClose={handleClose}
    >
      {/* A tap beside the panel closes it; a screen reader and the keyboard use the close button. */}
      <Pressable
        style={styles.backdrop}
        onPress={handleClose}
        accessible={false}
        importantForAccessibility="no"
        tabIndex={-1}
        testID="changeCourseModalRoot"
      >
        <CustomPressable
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID="courseSelectModalBtnClose"
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={16} color={_neutralColor(600)} />
        </CustomPressable>
        {/* Holds taps on the panel back from the backdrop; no control of its own. */}
        <Pressable
          onPress={() => undefined}
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
          style={[
            styles.panel,
            {
              width: width - (isSmallDevice ? 24 : 32),
              maxHeight: height - (isSmallDevice ? 100 : 200),
              marginTop: isSmallDevice ? 11 : 16,
              paddingHorizontal: isSmallDevice ? 16 : 20,
              paddingBottom: isSmallDevice ? 16 : 20,
            },
          ]}
          testID="courseSelectModalPanel"
        >
          <ScrollView showsVerticalScrollIndicator={false}>
            <CustomText type="h6" marginTop={20} marginBottom={20} accessibilityRole="header">
              {t('common:your_courses')}
            </CustomText>
            <CardList onSelectCourse={handleSelectCourse} onInfo={setSelectedCourseInfo} />
          </ScrollView>
          <Button
            mode={ButtonMode.gray}
            marginTop={20}
            width="100%"
            renderIcon={<UserIcon testID="header.profile.settings" />}
            iconPosition="left"
            onPress={handleSettingsPress}
            testID="courseSelectModalBtnSettings"
          >
            {t('common:settings_button')}
          </Button>
        </Pressable>
      </Pressable>
      <ConfirmModal
        {...changeDialog}
        visible={selectedCourse !== null && inAppLanguage}
        confirmText={t('common:continue')}
        onConfirm={handleSelectConfirmPress}
        testID="changeCourseModal"
      />
      <ConfirmModal
        {...changeDialog}
        visible={selectedCourse !== null && !inAppLanguage}
        customSubTitle={<LocaleSwitchNotice />}
        confirmText={t('course:confirm_selection.localeSwitchRequired.confirm')}
        onConfirm={handleSelectConfirmLangChangePress}
        testID="changeLanguageCourseModal"
      />
      <ConfirmModal
        visible={selectedCourseInfo !== null}
        title={selectedCourseInfo ? <InfoTitle course={selectedCourseInfo} /> : ''}
        customSubTitle={
          selectedCourseInfo ? <CourseModalSubtitle course={selectedCourseInfo} /> : null
        }
        cancelText={t('common:cancel')}
        onCancel={clearSelection}
        testID="changeCourseModal"
      />
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.22)' },
  close: {
    alignSelf: 'flex-end',
    marginTop: 14,
    marginRight: 14,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _neutralColor(0),
  },
  panel: {
    backgroundColor: _neutralColor(0),
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
