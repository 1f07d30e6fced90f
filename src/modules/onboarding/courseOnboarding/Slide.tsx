import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { _semanticColor } from '@common/ui/theme/colors';
import { useGetCurrentSubscriptionInfo } from '@modules/courses/courseHooks';

import { courseAgeLimits, getAgeError } from '../utils/eligibility';
import {
  CourseOnboardingContext,
  WIZARD_GENDERS,
  type WizardGender,
} from './CourseOnboardingContext';
import { BirthDateField } from './BirthDateField';
import { type OnboardingSlide, SLIDE_TAGS, SLIDE_TYPE, therapistSuffix } from './slides';

export const FOCUS_DELAY_MS = 500;
const NAME_MAX_LENGTH = 24;

export type SlideProps = OnboardingSlide & {
  inputValue?: string | null;
  infoTextArgs?: Record<string, unknown>;
  therapistGender?: unknown;
};

const SlideTexts = ({ titleText, infoText }: { titleText?: string; infoText?: string }) => {
  const { t } = useTranslation('twofactor');
  return (
    <>
      {titleText ? (
        <CustomText
          accessibilityRole="header"
          type="h4"
          textAlign="center"
          marginBottom={12}
          testID="slideTitle"
        >
          {t(titleText)}
        </CustomText>
      ) : null}
      {infoText ? (
        <CustomText type="body_1" textAlign="center" marginBottom={20}>
          {t(infoText)}
        </CustomText>
      ) : null}
    </>
  );
};

// The field takes the focus a moment after the slide shows, once per showing.
const useDelayedFocus = (ref: React.RefObject<TextInput | null>) => {
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref]);
};

export const InfoSlide = ({
  isLogoVisible,
  titleText,
  infoText,
  infoText2,
  image: Image,
  infoTextArgs,
  therapistGender,
  tag,
}: SlideProps) => {
  const { t } = useTranslation('twofactor');
  const suffix = tag === SLIDE_TAGS.THERAPIST_INTRO ? therapistSuffix(therapistGender) : '';
  return (
    <ScrollView contentContainerStyle={styles.centred} showsVerticalScrollIndicator={false}>
      {isLogoVisible ? <MentavoHeaderLogo width={126} height={54} /> : null}
      {titleText ? (
        <CustomText
          accessibilityRole="header"
          type="h4"
          textAlign="center"
          marginVertical={12}
          testID="slideTitle"
        >
          {t(titleText)}
        </CustomText>
      ) : null}
      <View style={styles.picture}>{Image ? <Image /> : null}</View>
      {infoText ? (
        <CustomText type="body_1" textAlign="center" marginTop={16} testID="slideText1">
          {t(`${infoText}${suffix}`, infoTextArgs ?? {})}
        </CustomText>
      ) : null}
      {infoText2 ? (
        <CustomText type="body_1" textAlign="center" marginTop={12} testID="slideText2">
          {t(`${infoText2}${suffix}`)}
        </CustomText>
      ) : null}
    </ScrollView>
  );
};

export const useNameInput = ({
  inputValue,
  type,
}: {
  inputValue?: string | null;
  type: string;
}) => {
  const { t } = useTranslation('course_onboarding');
  const { handleTextChange } = useContext(CourseOnboardingContext);
  const inputRef = useRef<TextInput>(null);
  const [inputString, setInputString] = useState(inputValue ?? '');
  useDelayedFocus(inputRef);
  return {
    t,
    inputRef,
    inputString,
    handleTextChange: (text: string) => {
      setInputString(text);
      handleTextChange(type as 'name', text);
    },
  };
};

export const NameInputSlide = (props: SlideProps) => {
  const { t, inputRef, inputString, handleTextChange } = useNameInput({
    inputValue: props.inputValue,
    type: props.type,
  });
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <SlideTexts titleText={props.titleText} infoText={props.infoText} />
      <CustomTextInput
        ref={inputRef}
        value={inputString}
        onChangeText={handleTextChange}
        label={t(props.inputAccessibilityLabel ?? 'user:name')}
        placeholder={t(props.placeholderText ?? 'user:name')}
        accessibilityLabel={t('user:name')}
        accessibilityHint={t(props.inputAccessibilityHint ?? '6.name_accessibility_hint')}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        testID="courseOnboarding.nameInput"
      />
    </ScrollView>
  );
};

export const useBirthDateInput = ({
  inputValue,
  type,
}: {
  inputValue?: string | null;
  type: string;
}) => {
  const { t } = useTranslation('course_onboarding');
  const { handleTextChange } = useContext(CourseOnboardingContext);
  const currentCourse = useAppSelector(selectCurrentCourse);
  const inputRef = useRef<TextInput>(null);
  const [inputString, setInputString] = useState(inputValue ?? '');
  const [error, setError] = useState('');
  useDelayedFocus(inputRef);
  return {
    t,
    inputRef,
    inputString,
    error,
    handleTextChange: (masked: string) => {
      setInputString(masked);
      handleTextChange(type as 'birthday', masked);
      const ageError = getAgeError({ maskedDate: masked, ...courseAgeLimits(currentCourse ?? {}) });
      setError(ageError ? t(ageError.errorKey, ageError.options) : '');
    },
  };
};

export const DateInputSlide = (props: SlideProps) => {
  const { t, inputRef, inputString, error, handleTextChange } = useBirthDateInput({
    inputValue: props.inputValue,
    type: props.type,
  });
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <SlideTexts titleText={props.titleText} infoText={props.infoText} />
      <BirthDateField
        ref={inputRef}
        inputString={inputString}
        onTextChange={handleTextChange}
        placeholder={t(props.placeholderText ?? '7.date_placeholder')}
        error={error}
        label={t('user:birthday')}
        accessibilityLabel={t('user:birthday')}
        accessibilityHint={t(props.inputAccessibilityHint ?? '7.date_accessibility_hint')}
      />
    </ScrollView>
  );
};

export const useGenderOptions = () => {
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
    <ScrollView contentContainerStyle={styles.form}>
      <SlideTexts titleText={props.titleText} infoText={props.infoText} />
      <Pressable onPress={resetOptions} style={styles.options} testID="courseOnboarding.genderArea">
        {radioButtons.map((option) => (
          <View key={option.id} style={styles.option}>
            <Button
              mode={option.selected ? ButtonMode.primary : ButtonMode.outlined}
              onPress={() => onPressRadioButton(option.value)}
              accessibilityState={{ selected: option.selected }}
              testID={`courseOnboarding.genderSelection.radioGroup_${option.id}`}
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
    </ScrollView>
  );
};

export const Slide = (slide: SlideProps) => {
  let content: React.ReactNode = null;
  if (slide.type === SLIDE_TYPE.INFO) content = <InfoSlide {...slide} />;
  else if (slide.type === SLIDE_TYPE.NAME) content = <NameInputSlide {...slide} />;
  else if (slide.type === SLIDE_TYPE.BIRTHDAY) content = <DateInputSlide {...slide} />;
  else if (slide.type === SLIDE_TYPE.GENDER) content = <GenderInputSlide {...slide} />;
  return <View style={styles.container}>{content}</View>;
};

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  centred: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  picture: { width: 312, height: 182, alignItems: 'center' },
  form: { paddingHorizontal: 24, paddingVertical: 16 },
  options: { paddingVertical: 12 },
  option: { marginBottom: 12 },
});
