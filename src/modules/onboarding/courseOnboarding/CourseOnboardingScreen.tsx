import React, { useEffect } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@common/store/hooks';
import { selectContentCourses } from '@common/store/selectors/courseContentSelectors';
import { SpinnerModal } from '@common/ui/modals/SpinnerModal';
import { SUPPORT_COLORS } from '@common/ui/theme/colors';
import { useLatestRef } from '@common/utils/hooks';
import { useCourseContent, useGetCurrentSubscriptionInfo } from '@modules/courses';
import { useGetProfile } from '@modules/profile';

import { BottomButtonsBox } from './BottomButtonsBox';
import { CourseOnboardingProvider } from './CourseOnboardingProvider';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import { Slide } from './Slide';
import { onboardingSlides } from './slides';
import { useCourseOnboardingWizard } from './useCourseOnboardingWizard';

const SLIDES_AMOUNT = onboardingSlides.length - 1;

// Fills in the current course's age and gender limits once the course is known.
const EligibilityRefresh = () => {
  useGetCurrentSubscriptionInfo();
  return null;
};

// The wizard has the screen to itself: no header, no chat or SOS button.
const CourseOnboardingScreen = () => {
  const insets = useSafeAreaInsets();
  const courses = useAppSelector(selectContentCourses);
  // After a sign-in the course list may not be loaded yet; its limits feed the checks.
  const { currentCourse } = useCourseContent({ fetch: courses === null });
  // The sign-in does not read the profile; the fields start from what the server holds.
  const { mutate: loadProfile } = useGetProfile();
  const loadOnce = useLatestRef(loadProfile);
  useEffect(() => {
    loadOnce.current();
  }, [loadOnce]);
  const {
    animatedStyle,
    currentSlide,
    goToPreviousSlide,
    isLoading,
    nextButtonDisabled,
    onNextPress,
    progress,
    slide,
    t,
  } = useCourseOnboardingWizard();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="CourseOnboardingScreen">
      <StatusBar
        animated
        translucent
        backgroundColor={SUPPORT_COLORS.sandStrong}
        barStyle="dark-content"
      />
      {currentCourse ? <EligibilityRefresh key={currentCourse.id} /> : null}
      {currentSlide > 0 ? (
        <OnboardingProgressBar
          progress={progress}
          slide={slide}
          currentSlide={currentSlide}
          slidesAmount={SLIDES_AMOUNT}
        />
      ) : null}
      <Animated.View style={[styles.slide, animatedStyle]}>
        <Slide key={currentSlide} {...slide} />
      </Animated.View>
      <SpinnerModal loading={isLoading} />
      <BottomButtonsBox
        nextButtonTitle={t(slide.ctaButtonText ?? 'common:continue')}
        nextButtonAccessibilityHint={t(
          slide.ctaButtonAccessibilityHint ?? 'cta_button_accessibility_hint',
        )}
        nextButtonAccessibilityLabel={t(slide.ctaButtonAccessibilityLabel ?? 'common:continue')}
        previousButtonAccessibilityLabel={t(
          'course_onboarding:previous_button_accessibility_label',
        )}
        previousButtonAccessibilityHint={t('course_onboarding:previous_button_accessibility_hint')}
        showPreviousButton={currentSlide > 0}
        nextButtonDisabled={nextButtonDisabled}
        onNextButtonPress={onNextPress}
        onPreviousButtonPress={goToPreviousSlide}
      />
    </View>
  );
};

export const WrappedOnboardingScreen = () => (
  <CourseOnboardingProvider>
    <CourseOnboardingScreen />
  </CourseOnboardingProvider>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SUPPORT_COLORS.sandStrong },
  slide: { flex: 1 },
});
