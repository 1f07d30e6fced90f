import React from 'react';
import { useTranslation } from 'react-i18next';

import { TEST_IDS } from '@common/testIds';
import { CustomTextInput } from '@common/ui/form/CustomTextInput';

import { InputSlideFrame } from './slideParts';
import type { SlideProps } from './slides';
import { type SlideFieldArgs, useSlideField } from './useSlideField';

const NAME_MAX_LENGTH = 24;

const useNameInput = ({ inputValue, type }: SlideFieldArgs<'name'>) => {
  const { t } = useTranslation('course_onboarding');
  const { inputRef, inputString, onChange } = useSlideField(inputValue, type);
  return { t, inputRef, inputString, handleTextChange: onChange };
};

export const NameInputSlide = (props: SlideProps<'name'>) => {
  const { t, inputRef, inputString, handleTextChange } = useNameInput(props);
  return (
    <InputSlideFrame slide={props} withField>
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
        testID={TEST_IDS.courseOnboarding.name.textInput}
      />
    </InputSlideFrame>
  );
};
