import { useContext, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { CourseOnboardingContext, type TextField } from './CourseOnboardingContext';
import type { SlideProps } from './slides';

export const FOCUS_DELAY_MS = 500;

// What an input slide's hook takes: the slide's value and its kind.
export type SlideFieldArgs<Field extends TextField> = Pick<
  SlideProps<Field>,
  'inputValue' | 'type'
>;

// An input slide's local text starts from the wizard state and goes back to it on each change;
// the field takes the focus a moment after the slide shows, once per showing.
export const useSlideField = (inputValue: string | null | undefined, type: TextField) => {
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
