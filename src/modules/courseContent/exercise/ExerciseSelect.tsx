import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AnswerOption } from '@common/types/lessonAnswers';

import { useExerciseResponse } from '../hooks/useExerciseResponse';
import { ExerciseContext } from './ExerciseContext';
import { optionMatcher, Select } from './Select';
import { useAutosave } from './useAutosave';

type Remembered = { value: string[]; fullValue: AnswerOption[] };

export const useHook = ({
  maxAllowedAnswers,
  required = false,
  slug,
  options = [],
}: {
  maxAllowedAnswers: number;
  required?: boolean;
  slug: string;
  options?: AnswerOption[];
}) => {
  const { handleContinue, isExerciseUpdating, updateExerciseEditStep } =
    useContext(ExerciseContext);
  const { done, error, fullValue, isVisible, onChange, value, unsaved } = useExerciseResponse({
    required,
    type: 'option',
    slug,
  });
  // A failed save is said under the options; choosing again sends it again.
  const scheduleSave = useAutosave(slug, onChange);
  const same = useMemo(() => optionMatcher(options), [options]);
  const [editing, setEditing] = useState(false);
  const [maxAnswersError, setMaxAnswersError] = useState(false);
  const remembered = useRef<Remembered>({ value: [], fullValue: [] });

  // The latest choice, so a burst of presses between two renderings builds on each other.
  const latest = useRef<Remembered>({ value: [], fullValue: [] });
  latest.current = {
    value: Array.isArray(value) ? [...(value as string[])] : [],
    fullValue: Array.isArray(fullValue) ? [...fullValue] : [],
  };

  const handleOptionPress = useCallback(
    (option: AnswerOption) => () => {
      let names = [...latest.current.value];
      let chosen = [...latest.current.fullValue];
      let limitReached = false;
      if (maxAllowedAnswers === 1) {
        names = [option.name];
        chosen = [option];
      } else if (chosen.some((item) => same(item, option))) {
        const index = chosen.findIndex((item) => same(item, option));
        chosen.splice(index, 1);
        names = chosen.map((item) => item.name);
      } else if (names.length === maxAllowedAnswers) {
        limitReached = true;
      } else {
        names.push(option.name);
        chosen.push(option);
      }
      latest.current = { value: names, fullValue: chosen };
      onChange({ fullValue: chosen, value: names });
      if (!limitReached) scheduleSave(chosen);
      setMaxAnswersError(limitReached);
    },
    [maxAllowedAnswers, onChange, same, scheduleSave],
  );

  const handleEdit = useCallback(() => {
    setEditing(true);
    remembered.current = { ...latest.current };
    updateExerciseEditStep(slug);
  }, [updateExerciseEditStep, slug]);

  const handleCancelPress = useCallback(() => {
    setEditing(false);
    setMaxAnswersError(false);
    const previous = remembered.current;
    onChange({ value: previous.value, fullValue: previous.fullValue });
    // The edit may already have been saved automatically: the server gets the old answer back.
    scheduleSave(previous.fullValue);
  }, [onChange, scheduleSave]);

  const handleDonePress = useCallback(async () => {
    setMaxAnswersError(false);
    await handleContinue();
    setEditing(false);
  }, [handleContinue]);

  return {
    done,
    error,
    unsaved: unsaved === true,
    editing,
    fullValue: latest.current.fullValue,
    value: latest.current.value,
    isVisible,
    maxAnswersError,
    isExerciseUpdating,
    handleOptionPress,
    handleEdit,
    handleCancelPress,
    handleDonePress,
  };
};

type ExerciseSelectProps = {
  options: AnswerOption[];
  maxAllowedAnswers: number;
  required?: boolean;
  slug?: string;
};

export const ExerciseSelect = ({
  options,
  maxAllowedAnswers,
  required = false,
  slug = '',
}: ExerciseSelectProps) => {
  const { t } = useTranslation();
  const state = useHook({ maxAllowedAnswers, required, slug, options });
  if (!state.isVisible) return null;
  return (
    <Select
      options={options}
      maxAllowedAnswers={maxAllowedAnswers}
      slug={slug}
      value={state.value}
      fullValue={state.fullValue}
      done={state.done}
      editing={state.editing}
      error={state.error || state.unsaved}
      errorText={state.unsaved ? t('course_content:answer_not_saved') : undefined}
      maxAnswersError={state.maxAnswersError}
      isExerciseUpdating={state.isExerciseUpdating}
      handleOptionPress={state.handleOptionPress}
      handleEdit={state.handleEdit}
      handleCancelPress={state.handleCancelPress}
      handleDonePress={() => void state.handleDonePress()}
    />
  );
};
