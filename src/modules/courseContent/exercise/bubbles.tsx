import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';
import { APP_THEME } from '@common/ui/theme/theme';

import { ErrorIcon, MoreIcon } from './exerciseIcons';

// The pause between the sheet going away and the edit starting, so the two never overlap.
export const EDIT_AFTER_SHEET_MS = 200;

export const bubbleAnswerSheetId = (id: string) => `bubble-answer1-action-sheet-${id}`;

export const QuestionText = ({ children, style }: { children: ReactNode; style?: ViewStyle }) => (
  <View style={[styles.bubble, styles.question, style]} testID="QuestionText">
    {children}
  </View>
);

export const BubbleError = ({ errorText }: { errorText?: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.errorRow} testID="BubbleError" accessibilityRole="alert">
      <View style={[styles.bubble, styles.error]}>
        <ErrorIcon size={16} color={APP_THEME.colors.alert} />
        <CustomText type="caption" color={APP_THEME.colors.alert} style={styles.errorText}>
          {errorText || t('common:please_fill_in_this')}
        </CustomText>
      </View>
    </View>
  );
};

// Sends an answer whose save failed once more.
export const RetryRow = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.retryRow}>
      <Button mode={ButtonMode.text} onPress={onPress} testID={testID}>
        {t('diary:retry')}
      </Button>
    </View>
  );
};

type BubbleAnswerProps = {
  value?: string | number | null;
  id: string;
  onEditPress?: () => void;
  style?: ViewStyle;
};

export const BubbleAnswer = ({ value, id, onEditPress, style }: BubbleAnswerProps) => {
  const { t } = useTranslation();
  const sheetId = bubbleAnswerSheetId(id);
  const [sheetVisible, setSheetVisible] = useState(false);
  const editing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onEdit = useCallback(() => {
    editing.current = true;
    setSheetVisible(false);
  }, []);
  const onSheetHidden = useCallback(() => {
    if (!editing.current) return;
    editing.current = false;
    timer.current = setTimeout(() => onEditPress?.(), EDIT_AFTER_SHEET_MS);
  }, [onEditPress]);
  const shown =
    value === undefined || value === null || value === '' ? t('common:no_answer') : value;

  return (
    <View style={[styles.bubble, styles.question, style]} testID={`BubbleAnswer-${id}`}>
      <View style={styles.answerBlock}>
        <View style={styles.answerHeader}>
          <CustomText type="body_2" fontWeight="bold">
            {t('common:textArea.youSaid')}
          </CustomText>
          {onEditPress ? (
            <CustomPressable
              onPress={() => setSheetVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={t('common:edit')}
              hitSlop={12}
              testID={`BubbleAnswerMore-${id}`}
            >
              <MoreIcon size={22} color={_primaryColor(500)} />
            </CustomPressable>
          ) : null}
        </View>
        <CustomText testID={`BubbleAnswerValue-${id}`}>{String(shown)}</CustomText>
      </View>
      {onEditPress ? (
        <ModalWrapperBase
          visible={sheetVisible}
          alignBody="flex-end"
          animationType="slide"
          onDismiss={onSheetHidden}
          testID={sheetId}
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setSheetVisible(false)}
            accessibilityLabel={t('common:cancel')}
          />
          <View style={styles.sheet}>
            <Button mode={ButtonMode.text} onPress={onEdit} testID={`${sheetId}-edit`}>
              {t('common:edit')}
            </Button>
            <Button
              mode={ButtonMode.text}
              onPress={() => setSheetVisible(false)}
              testID={`${sheetId}-cancel`}
            >
              {t('common:cancel')}
            </Button>
          </View>
        </ModalWrapperBase>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  retryRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  // Speech bubbles: round corners but the bottom-left one.
  bubble: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    borderBottomLeftRadius: 0,
  },
  question: {
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: _supportColor('sandStrong'),
  },
  errorRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: APP_THEME.colors.alertBg,
  },
  errorText: { marginLeft: 6 },
  answerBlock: { borderLeftWidth: 2, borderLeftColor: _primaryColor(500), paddingLeft: 10 },
  answerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: _neutralColor(0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 20,
  },
});
