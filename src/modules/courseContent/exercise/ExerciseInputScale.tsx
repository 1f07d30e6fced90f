import React, { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useExerciseResponse } from '../hooks/useExerciseResponse';
import { ExerciseContext } from './ExerciseContext';
import { plainTextOf } from '../richText/plainText';
import { InputScale } from './InputScale';
import { useAutosave } from './useAutosave';

export const useHook = ({ required = false, slug }: { required?: boolean; slug: string }) => {
  const { handleContinue, isExerciseUpdating, updateExerciseEditStep } =
    useContext(ExerciseContext);
  const { done, error, isVisible, onChange, value, questionText, unsaved } = useExerciseResponse({
    required,
    type: 'scale',
    slug,
  });
  const scheduleSave = useAutosave(slug, onChange);
  const [editing, setEditing] = useState(false);
  const remembered = useRef<unknown>(undefined);

  const onValueChange = useCallback(
    (item: number) => {
      onChange({ value: item });
      scheduleSave(item);
    },
    [onChange, scheduleSave],
  );
  const onEditPress = useCallback(() => {
    setEditing(true);
    remembered.current = value;
    updateExerciseEditStep(slug);
  }, [value, updateExerciseEditStep, slug]);
  const onCancelPress = useCallback(() => {
    setEditing(false);
    const previous = remembered.current as number;
    onChange({ value: previous });
    // The edit may already have been saved automatically: the server gets the old answer back.
    scheduleSave(previous);
  }, [onChange, scheduleSave]);
  const onDonePress = useCallback(async () => {
    await handleContinue();
    setEditing(false);
  }, [handleContinue]);
  const onRetryPress = useCallback(() => {
    if (typeof value === 'number') scheduleSave(value);
  }, [scheduleSave, value]);

  return {
    questionText,
    unsaved: unsaved === true,
    onRetryPress,
    done,
    error,
    editing,
    isVisible,
    value,
    isExerciseUpdating,
    onValueChange,
    onEditPress,
    onCancelPress,
    onDonePress,
  };
};

type ExerciseInputScaleProps = {
  slug: string;
  required?: boolean;
  rangeStart: number;
  rangeEnd: number;
  rangeStartText?: string;
  rangeEndText?: string;
};

export const ExerciseInputScale = ({
  slug,
  required = false,
  rangeStart,
  rangeEnd,
  rangeStartText,
  rangeEndText,
}: ExerciseInputScaleProps) => {
  const { t } = useTranslation();
  const state = useHook({ required, slug });
  if (!state.isVisible) return null;
  return (
    <InputScale
      activeOption={typeof state.value === 'number' ? state.value : undefined}
      done={state.done && !state.editing}
      editing={state.editing}
      error={state.error || state.unsaved}
      errorText={state.unsaved ? t('course_content:answer_not_saved') : undefined}
      onRetryPress={state.unsaved ? state.onRetryPress : undefined}
      hint
      isExerciseUpdating={state.isExerciseUpdating}
      onValueChange={state.onValueChange}
      onDonePress={() => void state.onDonePress()}
      onCancelPress={state.onCancelPress}
      onEditPress={state.onEditPress}
      rangeStart={rangeStart}
      rangeEnd={rangeEnd}
      rangeStartText={rangeStartText}
      rangeEndText={rangeEndText}
      testID={`ExerciseInputScale-${slug}`}
      groupLabel={plainTextOf(state.questionText) || undefined}
    />
  );
};
