import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { exerciseDraftKey, useLendTypedDraft } from '@common/session/typedDrafts';
import { NotSavedYetLine } from '@common/ui/form/NotSavedYetLine';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { APP_THEME } from '@common/ui/theme/theme';

import { ContentfulDocument } from '../richText/ContentfulDocument';
import { TextContent } from '../richText/blocks';
import type { RichTextDocument, RichTextNode } from '../richText/richTextTypes';
import { cleanAnswerText } from './cleanAnswerText';

// The editor covers nine tenths of the screen.
const PANEL_SHARE = 0.9;

// The end of a long answer is scrolled into view once the keyboard has come up.
export const SCROLL_TO_END_DELAY_MS = 800;

const useTextAreaModal = ({
  slug,
  onDonePress,
  value,
  visible,
  restoredText = null,
}: {
  slug: string;
  onDonePress: (text: string, fromSave: boolean) => void;
  value: string;
  visible: boolean;
  // A text typed here before the session ended, handed back after the sign-in.
  restoredText?: string | null;
}) => {
  const [text, setText] = useState('');
  // Each opening, and each new stored answer while open, starts the editor from the stored
  // answer (or from the handed-back text): taken over while rendering, so no frame shows the text
  // of an earlier opening.
  const shownValue = visible ? (restoredText ?? value) : null;
  const [takenFrom, setTakenFrom] = useState<string | null>(null);
  if (takenFrom !== shownValue) {
    setTakenFrom(shownValue);
    if (shownValue !== null) setText(shownValue);
  }
  // What is typed and not stored yet goes to the next sign-in if the session ends meanwhile.
  useLendTypedDraft(visible && slug ? exerciseDraftKey(slug) : null, text === value ? '' : text);
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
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
  slug: string;
  restoredText?: string | null;
};

export const TextAreaModal = ({
  visible,
  value,
  placeholder,
  question,
  onClose,
  onDonePress,
  slug,
  restoredText = null,
}: TextAreaModalProps) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const editor = useTextAreaModal({ slug, onDonePress, value, visible, restoredText });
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
            {restoredText !== null ? <NotSavedYetLine marginTop={12} /> : null}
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

const styles = StyleSheet.create({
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
