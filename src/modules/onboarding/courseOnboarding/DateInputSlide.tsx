import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { courseAgeLimits, getAgeError } from '@common/validation/eligibility';

import { BirthDateField } from './BirthDateField';
import { InputSlideFrame } from './slideParts';
import type { SlideProps } from './slides';
import { type SlideFieldArgs, useSlideField } from './useSlideField';

const useBirthDateInput = ({ inputValue, type }: SlideFieldArgs<'birthday'>) => {
  const { t } = useTranslation('course_onboarding');
  const currentCourse = useAppSelector(selectCurrentCourse);
  const { inputRef, inputString, onChange } = useSlideField(inputValue, type);
  const [error, setError] = useState('');
  return {
    t,
    inputRef,
    inputString,
    error,
    handleTextChange: (masked: string) => {
      onChange(masked);
      const ageError = getAgeError({ maskedDate: masked, ...courseAgeLimits(currentCourse ?? {}) });
      setError(ageError ? t(ageError.errorKey, ageError.options) : '');
    },
  };
};

export const DateInputSlide = (props: SlideProps<'birthday'>) => {
  const { t, inputRef, inputString, error, handleTextChange } = useBirthDateInput(props);
  return (
    <InputSlideFrame slide={props} withField>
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
    </InputSlideFrame>
  );
};
