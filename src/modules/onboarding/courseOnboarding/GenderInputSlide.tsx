import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _semanticColor } from '@common/ui/theme/colors';
import { useGetCurrentSubscriptionInfo } from '@modules/courses';

import {
  CourseOnboardingContext,
  WIZARD_GENDERS,
  type WizardGender,
} from './CourseOnboardingContext';
import { InputSlideFrame } from './slideParts';
import type { SlideProps } from './slides';

const IDS = TEST_IDS.courseOnboarding.genderSelection;

const useGenderOptions = () => {
  const { t } = useTranslation('course_onboarding');
  const { userState, onGenderSelected, isGenderAllowed } = useContext(CourseOnboardingContext);
  const chosen = userState?.gender ?? null;
  // The error shows for a choice made on this showing of the slide.
  const [tapped, setTapped] = useState(false);
  return {
    t,
    radioButtons: WIZARD_GENDERS.map((option, index) => ({
      id: String(index),
      label: t(option.labelKey),
      value: option.value,
      selected: option.value === chosen,
      error:
        tapped && option.value === chosen && !isGenderAllowed(option.value)
          ? t('course_onboarding:8.error.gender_not_covered_for_course')
          : undefined,
    })),
    onPressRadioButton: (value: WizardGender) => {
      setTapped(true);
      onGenderSelected(value);
    },
    resetOptions: () => {
      setTapped(false);
      onGenderSelected(null);
    },
  };
};

export const GenderInputSlide = (props: SlideProps) => {
  useGetCurrentSubscriptionInfo();
  const { radioButtons, onPressRadioButton, resetOptions } = useGenderOptions();
  return (
    <InputSlideFrame slide={props} testID={IDS.scrollContainer}>
      <Pressable onPress={resetOptions} style={styles.options} testID={IDS.pressableContainer}>
        {radioButtons.map((option) => (
          <View key={option.id} style={styles.option}>
            <Button
              mode={option.selected ? ButtonMode.primary : ButtonMode.outlined}
              onPress={() => onPressRadioButton(option.value)}
              accessibilityState={{ selected: option.selected }}
              testID={`${IDS.radioGroup}_${option.id}`}
              {...(option.error ? { borderColor: _semanticColor('error') } : {})}
            >
              {option.label}
            </Button>
            {option.error ? (
              <CustomText
                type="caption"
                color={_semanticColor('error')}
                marginTop={4}
                testID="courseOnboarding.genderError"
              >
                {option.error}
              </CustomText>
            ) : null}
          </View>
        ))}
      </Pressable>
    </InputSlideFrame>
  );
};

const styles = StyleSheet.create({
  options: { paddingVertical: 12 },
  option: { marginBottom: 12 },
});
