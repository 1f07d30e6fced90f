import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { pressOnSpace, radioOption } from '@common/platform/controlKeys';
import type { AnswerOption } from '@common/types/lessonAnswers';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { BubbleAnswer, BubbleError } from './bubbles';
import { getAnswersFromArrayValues } from './exerciseModel';
import { EditButtons } from './EditButtons';

export type OptionColors = {
  background: { selected: string; notSelected: string };
  border: { selected: string; notSelected: string };
};

const BRAND_COLORS: OptionColors = {
  background: { selected: _primaryColor(500), notSelected: _primaryColor(0) },
  border: { selected: _primaryColor(500), notSelected: _primaryColor(500) },
};

// Names identify options; where a name repeats, its value tells the options apart as well.
export const optionMatcher = (options: AnswerOption[]) => {
  const names = options.map((option) => option.name);
  const repeated = new Set(names.filter((name, i) => names.indexOf(name) !== i));
  return (a: AnswerOption, b: AnswerOption): boolean =>
    a.name === b.name && (!repeated.has(a.name) || String(a.value) === String(b.value));
};

export type SelectProps<T extends AnswerOption = AnswerOption> = {
  options: T[];
  value?: string[];
  fullValue?: T[];
  maxAllowedAnswers: number;
  handleOptionPress: (option: T) => () => void;
  done?: boolean;
  editing?: boolean;
  handleEdit?: () => void;
  handleDonePress?: () => void;
  handleCancelPress?: () => void;
  isExerciseUpdating?: boolean;
  error?: boolean;
  errorText?: string;
  maxAnswersError?: boolean;
  optionColors?: OptionColors;
  containerProps?: ViewStyle;
  slug?: string;
  // The question the options answer, for a screen reader.
  groupLabel?: string;
};

// The one choice input of exercises and questionnaires alike.
export const Select = <T extends AnswerOption>({
  options,
  value = [],
  fullValue = [],
  maxAllowedAnswers,
  handleOptionPress,
  done = false,
  editing = false,
  handleEdit,
  handleDonePress,
  handleCancelPress,
  isExerciseUpdating = false,
  error = false,
  errorText,
  maxAnswersError = false,
  optionColors = BRAND_COLORS,
  containerProps,
  slug = '',
  groupLabel,
}: SelectProps<T>) => {
  // One answer of several is a radio; several answers are check boxes.
  const single = maxAllowedAnswers === 1;
  const { t } = useTranslation();
  const same = useMemo(() => optionMatcher(options), [options]);
  const chosenNames = Array.isArray(value) ? value : [];
  const chosen = Array.isArray(fullValue) ? fullValue : [];
  const names = options.map((option) => option.name);
  const chosenFlags = options.map((option) =>
    chosen.length > 0
      ? chosen.some((item) => same(item, option))
      : chosenNames.includes(option.name),
  );
  // One answer: the options are one stop for the keyboard, whose arrow keys choose among them.
  const firstChosen = Math.max(chosenFlags.indexOf(true), 0);
  const keysOf = (index: number, press: () => void) =>
    single
      ? radioOption({
          index,
          count: options.length,
          tabStop: index === firstChosen,
          onChoose: (at) => handleOptionPress(options[at])(),
        })
      : pressOnSpace(press);

  if (done && !editing) {
    return (
      <View style={[styles.outer, containerProps]}>
        <BubbleAnswer
          value={getAnswersFromArrayValues(chosen)}
          onEditPress={handleEdit}
          id={`${slug}${chosenNames.join(',')}`}
        />
      </View>
    );
  }
  return (
    <View
      style={[styles.outer, containerProps]}
      accessibilityRole={single ? 'radiogroup' : undefined}
      accessibilityLabel={groupLabel}
      testID={`Select-${slug}`}
    >
      {options.map((option, index) => {
        const isChosen = chosenFlags[index];
        const repeats =
          names.indexOf(option.name) !== index || names.lastIndexOf(option.name) !== index;
        const press = handleOptionPress(option);
        return (
          <Pressable
            key={repeats ? `${index}:${option.name}` : option.name}
            onPress={press}
            accessibilityRole={single ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            {...keysOf(index, press)}
            style={[
              styles.option,
              {
                borderStyle: isChosen ? 'solid' : 'dotted',
                borderColor: isChosen
                  ? optionColors.border.selected
                  : optionColors.border.notSelected,
                backgroundColor: isChosen
                  ? optionColors.background.selected
                  : optionColors.background.notSelected,
              },
            ]}
            testID={`SelectOption-${slug}-${index}`}
          >
            <CustomText color={isChosen ? _neutralColor(0) : _primaryColor(500)}>
              {option.name}
            </CustomText>
          </Pressable>
        );
      })}
      {editing ? (
        <EditButtons
          onDonePress={handleDonePress}
          onCancelPress={handleCancelPress}
          isExerciseUpdating={isExerciseUpdating}
        />
      ) : null}
      {error || maxAnswersError ? (
        <BubbleError
          errorText={
            maxAnswersError
              ? t('common:max_allowed_answers', { max: maxAllowedAnswers })
              : errorText
          }
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { marginTop: 16, marginBottom: 32, alignItems: 'flex-end' },
  option: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 0,
    maxWidth: '85%',
  },
});
