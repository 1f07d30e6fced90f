import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { APP_THEME } from '@common/ui/theme/theme';

import type { RichTextNode } from '../richText/richTextTypes';
import { BubbleAnswer, BubbleError, RetryRow } from './bubbles';
import { TextAreaModal } from './TextAreaModal';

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
  // The editor opens with this text, typed before the session ended, in place of the answer.
  restoredText?: string | null;
};

// The answer's field (or, once saved, its bubble), with the editor kept mounted beneath it.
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
  restoredText = null,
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
      onClose={onClose}
      onDonePress={handleChange}
      slug={slug}
      restoredText={restoredText}
    />
  </View>
);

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
});
