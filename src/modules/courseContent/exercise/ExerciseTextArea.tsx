import React, { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useExerciseResponse } from '../hooks/useExerciseResponse';
import { ExerciseContext } from './ExerciseContext';
import { TextArea } from './TextArea';

export const useHook = ({ required = false, slug }: { required?: boolean; slug: string }) => {
  const { handleContinue, isExerciseUpdating, updateExerciseEditStep } =
    useContext(ExerciseContext);
  const { error, done, isVisible, onChange, questionText, value, unsaved } = useExerciseResponse({
    required,
    slug,
    type: 'text',
  });
  const [editing, setEditing] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);

  const onOpen = useCallback(() => {
    if (!isExerciseUpdating) setVisibleModal(true);
  }, [isExerciseUpdating]);
  const onClose = useCallback(() => {
    setEditing(false);
    setVisibleModal(false);
  }, []);
  const handleEdit = useCallback(() => {
    setEditing(true);
    updateExerciseEditStep(slug);
    onOpen();
  }, [updateExerciseEditStep, slug, onOpen]);
  const handleChange = useCallback(
    async (text: string, fromSave: boolean) => {
      onChange({ value: text });
      if (!fromSave) return;
      onClose();
      if (text) await handleContinue(text);
    },
    [onChange, onClose, handleContinue],
  );
  // A failed save leaves the text in place, marked; the retry sends it as it stands.
  const onRetryPress = useCallback(() => {
    if (typeof value === 'string' && value) void handleContinue(value);
  }, [handleContinue, value]);

  return {
    done,
    editing,
    error,
    unsaved: unsaved === true,
    onRetryPress,
    questionText,
    value: typeof value === 'string' ? value : value === undefined ? '' : String(value),
    visible: isVisible,
    visibleModal,
    handleChange,
    handleEdit,
    onOpen,
    onClose,
  };
};

export const ExerciseTextArea = ({
  placeholder,
  required = false,
  slug = '',
}: {
  placeholder?: string;
  required?: boolean;
  slug?: string;
}) => {
  const { t } = useTranslation();
  const state = useHook({ required, slug });
  if (!state.visible) return null;
  return (
    <TextArea
      value={state.value}
      placeholder={placeholder || t('common:text')}
      done={state.done}
      editing={state.editing}
      error={state.error || state.unsaved}
      errorText={state.unsaved ? t('course_content:answer_not_saved') : undefined}
      onRetryPress={state.unsaved ? state.onRetryPress : undefined}
      questionText={state.questionText}
      visibleModal={state.visibleModal}
      onOpen={state.onOpen}
      onClose={state.onClose}
      handleChange={(text, fromSave) => void state.handleChange(text, fromSave)}
      handleEdit={state.handleEdit}
      slug={slug}
    />
  );
};
