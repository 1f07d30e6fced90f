import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { APP_THEME } from '@common/ui/theme/theme';

import { useExerciseResponse } from '../hooks/useExerciseResponse';
import { ContentfulDocument } from '../richText/ContentfulDocument';
import { TextContent } from '../richText/blocks';
import type { RichTextDocument, RichTextNode } from '../richText/richTextTypes';
import { BubbleAnswer, BubbleError, RetryRow } from './bubbles';
import { cleanAnswerText } from './cleanAnswerText';
import { ExerciseContext } from './ExerciseContext';

// The editor covers nine tenths of the screen.
const PANEL_SHARE = 0.9;

// The end of a long answer is scrolled into view once the keyboard has come up.
export const SCROLL_TO_END_DELAY_MS = 800;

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

export const useTextAreaModal = ({
  onDonePress,
  value,
  visible,
}: {
  slug?: string;
  onDonePress: (text: string, fromSave: boolean) => void;
  value: string;
  visible: boolean;
}) => {
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (visible) setText(value);
  }, [visible, value]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handleInputLayout = useCallback(() => {
    inputRef.current?.focus();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
  }, []);
  return {
    text,
    inputRef,
    scrollRef,
    handleChange: setText,
    handleInputLayout,
    onDonePress: () => onDonePress(cleanAnswerText(text), true),
  };
};

type TextAreaModalProps = {
  visible: boolean;
  value: string;
  placeholder: string;
  question?: RichTextNode[] | string;
  onClose: () => void;
  onDonePress: (text: string, fromSave: boolean) => void;
  slug?: string;
};

export const TextAreaModal = ({
  visible,
  value,
  placeholder,
  question,
  onClose,
  onDonePress,
  slug,
}: TextAreaModalProps) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const editor = useTextAreaModal({ slug, onDonePress, value, visible });
  const questionDocument: RichTextDocument | null =
    Array.isArray(question) && question.length > 0
      ? { nodeType: 'document', data: {}, content: question }
      : null;
  return (
    <ModalWrapperBase
      visible={visible}
      alignBody="flex-end"
      animationType="slide"
      disableInsets
      testID="textAreaModal"
    >
      <View style={[styles.panel, { height: height * PANEL_SHARE }]} testID="textAreaModalPanel">
        <View style={styles.header}>
          <CustomPressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            hitSlop={12}
            testID="textAreaModalClose"
          >
            <CloseIcon width={24} height={24} />
          </CustomPressable>
          <CustomText
            fontWeight="bold"
            color={APP_THEME.colors.primary}
            onPress={editor.onDonePress}
            accessibilityRole="button"
            testID="textAreaModalSave"
          >
            {t('common:done')}
          </CustomText>
        </View>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            ref={editor.scrollRef}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            {typeof question === 'string' && question !== '' ? (
              <TextContent withBg>{question}</TextContent>
            ) : null}
            {questionDocument ? (
              <ContentfulDocument document={questionDocument} paddingHorizontal={0} />
            ) : null}
            <TextInput
              ref={editor.inputRef}
              autoFocus
              multiline
              value={editor.text}
              placeholder={placeholder}
              placeholderTextColor={_neutralColor(600)}
              textAlignVertical="top"
              autoCorrect={false}
              autoComplete="off"
              contextMenuHidden
              onChangeText={editor.handleChange}
              onLayout={editor.handleInputLayout}
              style={styles.input}
              accessibilityLabel={placeholder}
              testID="textAreaModalInput"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ModalWrapperBase>
  );
};

type TextAreaProps = {
  value: string;
  placeholder: string;
  done: boolean;
  editing: boolean;
  error?: boolean;
  errorText?: string;
  onRetryPress?: () => void;
  questionText?: RichTextNode[] | string;
  visibleModal: boolean;
  onOpen: () => void;
  onClose: () => void;
  handleChange: (text: string, fromSave: boolean) => void;
  handleEdit: () => void;
  slug: string;
};

export const TextArea = ({
  value,
  placeholder,
  done,
  editing,
  error = false,
  errorText,
  onRetryPress,
  questionText,
  visibleModal,
  onOpen,
  onClose,
  handleChange,
  handleEdit,
  slug,
}: TextAreaProps) => (
  <View style={styles.outer}>
    {!done || editing ? (
      <>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          style={[styles.frameOuter, error && styles.frameError]}
          testID={`TextArea-${slug}`}
        >
          <View style={[styles.frameInner, error && styles.frameError]}>
            <CustomText color={value ? _neutralColor(900) : _neutralColor(600)}>
              {value || placeholder}
            </CustomText>
          </View>
        </Pressable>
        {error ? <BubbleError errorText={errorText} /> : null}
        {error && onRetryPress ? (
          <RetryRow onPress={onRetryPress} testID={`TextArea-${slug}-retry`} />
        ) : null}
      </>
    ) : (
      <BubbleAnswer value={value} onEditPress={handleEdit} id={`${slug}${value}`} />
    )}
    <TextAreaModal
      visible={visibleModal}
      value={value}
      placeholder={placeholder}
      question={questionText}
      slug={slug}
      onClose={onClose}
      onDonePress={handleChange}
    />
  </View>
);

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

const styles = StyleSheet.create({
  outer: { marginTop: 16 },
  frameOuter: {
    borderWidth: 1,
    borderColor: _neutralColor(300),
    borderRadius: 14,
    padding: 3,
  },
  frameInner: {
    minHeight: 116,
    borderWidth: 1,
    borderColor: _neutralColor(200),
    borderRadius: 11,
    padding: 12,
  },
  frameError: { borderColor: APP_THEME.colors.alert },
  panel: {
    backgroundColor: _neutralColor(0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
  input: {
    flexGrow: 1,
    minHeight: 160,
    marginTop: 16,
    fontSize: 16,
    color: _neutralColor(900),
  },
});
