import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { sanitizeInput } from '@common/api/sanitize';
import { userIdSegment } from '@common/api/userIdSegment';
import { convertToYyyymmdd, isValidAge, isValidDate } from '@common/validation/eligibility';
import { useProfileUpdate } from '@modules/profile';

import { fetchTherapist } from '../api/therapistApi';
import { CourseOnboardingContext, type UserState } from './CourseOnboardingContext';
import {
  type OnboardingSlide,
  onboardingSlides,
  SLIDE_ANIMATION_DURATION,
  type SlideProps,
  SLIDE_TYPE,
} from './slides';

export const NAME_MIN_LENGTH = 3;
const LAST_INDEX = onboardingSlides.length - 1;

export type CourseOnboardingData = {
  name: string;
  birthday: string;
  gender: 'male' | 'female' | 'other' | null;
  selectedGenderAllowed: boolean | undefined;
};

export const buildOnboardingBody = (state: UserState): CourseOnboardingData => {
  const gender = state.gender;
  return {
    name: sanitizeInput(state.name ?? '').trim(),
    birthday: state.birthday ? (convertToYyyymmdd(state.birthday) ?? '') : '',
    gender: gender === 'male' || gender === 'female' || gender === 'other' ? gender : null,
    selectedGenderAllowed: state.selectedGenderAllowed,
  };
};

// Next takes every age from 18 to 100: a course's narrower limits show their error line but
// never trap the user in the wizard.
export const isNextDisabled = (type: OnboardingSlide['type'], state: UserState | null): boolean => {
  if (type === SLIDE_TYPE.NAME) return !state?.name || state.name.length < NAME_MIN_LENGTH;
  if (type === SLIDE_TYPE.BIRTHDAY) {
    const birthday = state?.birthday ?? '';
    return !birthday || !isValidDate(birthday) || !isValidAge(birthday);
  }
  if (type === SLIDE_TYPE.GENDER) return !state?.gender || state.selectedGenderAllowed !== true;
  return false;
};

const loadTherapist = async () => fetchTherapist(await userIdSegment());

export const useCourseOnboardingWizard = () => {
  const { t } = useTranslation('course_onboarding');
  const { userState } = useContext(CourseOnboardingContext);
  const [currentSlide, setCurrentSlide] = useState(0);
  const opacity = useRef(new Animated.Value(1)).current;
  const { mutate: completeOnboarding, isLoading } = useProfileUpdate('onboarding');
  const therapist = useQuery({
    queryKey: ['therapistData'],
    queryFn: loadTherapist,
    staleTime: 0,
    retry: false,
  });

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SLIDE_ANIMATION_DURATION,
      useNativeDriver: true,
    }).start();
  }, [currentSlide, opacity]);

  const changeTo = useCallback(
    (target: number) => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: SLIDE_ANIMATION_DURATION,
        useNativeDriver: true,
      }).start(() => setCurrentSlide(target));
    },
    [opacity],
  );

  const table = onboardingSlides[currentSlide] ?? onboardingSlides[0];

  const submitUserData = useCallback(() => {
    if (!userState) return;
    completeOnboarding({ data: buildOnboardingBody(userState) });
  }, [completeOnboarding, userState]);

  const onNextPress = useCallback(() => {
    if (table.isLastSlide) {
      submitUserData();
      return;
    }
    if (currentSlide + 1 < onboardingSlides.length) changeTo(currentSlide + 1);
  }, [changeTo, currentSlide, submitUserData, table.isLastSlide]);

  const goToPreviousSlide = useCallback(() => {
    if (currentSlide >= 1) changeTo(currentSlide - 1);
  }, [changeTo, currentSlide]);

  const nextButtonDisabled = isNextDisabled(table.type, userState);

  let slide: SlideProps = { ...table };
  if (table.type === SLIDE_TYPE.NAME) slide = { ...slide, inputValue: userState?.name };
  else if (table.type === SLIDE_TYPE.BIRTHDAY)
    slide = { ...slide, inputValue: userState?.birthday };
  else if (currentSlide === 1) {
    slide = {
      ...slide,
      infoTextArgs: { psychologistName: therapist.data?.name ?? '' },
      therapistGender: therapist.isError ? undefined : therapist.data?.gender,
    };
  }

  return {
    animatedStyle: { opacity },
    currentSlide,
    goToPreviousSlide,
    isLoading,
    nextButtonDisabled,
    onNextPress,
    progress: currentSlide / LAST_INDEX,
    slide,
    t,
  };
};
