import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { exerciseDraftKey } from '@common/session/typedDrafts';
import { takeRestoredDraft } from '@common/session/unsavedWork';

import { useExerciseResponse } from '../hooks/useExerciseResponse';
import { ExerciseContext } from './ExerciseContext';
import { TextArea } from './TextArea';

export const useHook = ({ required = false, slug }: { required?: boolean; slug: string }) => {
  const { handleContinue, isExerciseUpdating, updateExerciseEditStep } =
    useContext(ExerciseContext);
  const { error, done, isVisible, loaded, onChange, questionText, value, unsaved } =
    useExerciseResponse({ required, slug, type: 'text' });
  const [editing, setEditing] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);
  const [restoredText, setRestoredText] = useState<string | null>(null);

  // A text that was being typed here when the session ended comes back once the entry shows and
  // its saved answer is known: the editor opens with it, marked as not saved yet, and a saved
  // answer is put under edit so that Save stores the text for this entry.
  useEffect(() => {
    if (!isVisible || !loaded || !slug) return;
    const draft = takeRestoredDraft(exerciseDraftKey(slug));
    if (draft === null) return;
    setRestoredText(draft);
    if (done) {
      setEditing(true);
      updateExerciseEditStep(slug);
    }
    setVisibleModal(true);
  }, [isVisible, loaded, slug, done, updateExerciseEditStep]);

  const onOpen = useCallback(() => {
    if (!isExerciseUpdating) setVisibleModal(true);
  }, [isExerciseUpdating]);
  const onClose = useCallback(() => {
    setEditing(false);
    setVisibleModal(false);
    setRestoredText(null);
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
    restoredText,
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
      restoredText={state.restoredText}
    />
  );
};
