import React, { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';

import { CourseOnboardingContext } from './CourseOnboardingContext';
import type { SlideProps } from './slides';

export const FOCUS_DELAY_MS = 500;

// A slide's title; the info slides space it on both sides, the input slides only below.
export const SlideTitle = ({ titleText, around }: { titleText?: string; around?: boolean }) => {
  const { t } = useTranslation('twofactor');
  if (!titleText) return null;
  return (
    <CustomText
      accessibilityRole="header"
      type="h4"
      textAlign="center"
      {...(around ? { marginVertical: 12 } : { marginBottom: 12 })}
      testID="slideTitle"
    >
      {t(titleText)}
    </CustomText>
  );
};

// Title and text above an input slide's field or choices; a field's slide lets taps through
// while the keyboard is open.
export const InputSlideFrame = ({
  slide: { titleText, infoText },
  withField = false,
  testID,
  children,
}: {
  slide: SlideProps;
  withField?: boolean;
  testID?: string;
  children: ReactNode;
}) => {
  const { t } = useTranslation('twofactor');
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps={withField ? 'handled' : undefined}
      testID={testID}
    >
      <SlideTitle titleText={titleText} />
      {infoText ? (
        <CustomText type="body_1" textAlign="center" marginBottom={20}>
          {t(infoText)}
        </CustomText>
      ) : null}
      {children}
    </ScrollView>
  );
};

export type SlideFieldArgs = Pick<SlideProps, 'inputValue' | 'type'>;

// An input slide's local text starts from the wizard state and goes back to it on each change;
// the field takes the focus a moment after the slide shows, once per showing.
export const useSlideField = (inputValue: string | null | undefined, type: 'name' | 'birthday') => {
  const { handleTextChange } = useContext(CourseOnboardingContext);
  const inputRef = useRef<TextInput>(null);
  const [inputString, setInputString] = useState(inputValue ?? '');
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return {
    inputRef,
    inputString,
    onChange: (text: string) => {
      setInputString(text);
      handleTextChange(type, text);
    },
  };
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingVertical: 16 },
});
