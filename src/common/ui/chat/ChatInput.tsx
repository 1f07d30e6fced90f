/*
 * Draws the bar at the bottom of the chat where a message is typed and sent. The parent owns the
 * text: it comes in as a prop, edits go out through handleTextChange, and the field shows them
 * once the parent passes the new value back. Only the focus flag is kept on this side, in the
 * hook, which also reports when the length limit is reached. Focus and limit choose the border
 * colour, while an empty text greys out and disables the send button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markUserActivity } from '@common/session/userActivity';
import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { NotSavedYetLine } from '@common/ui/form/NotSavedYetLine';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { _neutralColor, _primaryColor, _semanticColor } from '@common/ui/theme/colors';

import { useHook } from './useChatInput';
import { CHAR_LIMIT } from './chatLimits';

const SEND_HIT_SLOP = hitSlopFor(36);

/**
 * onSend gets no argument, so the parent sends the text it holds itself. Without onSend the button
 * still lights up for a text, but a press does nothing.
 */
export type ChatInputProps = {
  text: string;
  handleTextChange: (text: string) => void;
  onSend?: () => void;
  // The text was handed back after the session ended and is not sent yet.
  notSentYet?: boolean;
};

export const ChatInput = ({
  text,
  handleTextChange,
  onSend,
  notSentYet = false,
}: ChatInputProps) => {
  const { t } = useTranslation('chat');
  const insets = useSafeAreaInsets();
  // handleFocus(true) only builds the handler, so calling it while rendering is fine. The field
  // stops input at the same limit that sets error, so a red border means full, not that a longer
  // text got in.
  const { focused, handleFocus, error } = useHook(text);
  // Any text can be sent, blanks only included; it goes out as typed.
  const sendable = text !== '';

  // With a bottom inset of 34 the row gets 34 + 12 = 46 below it at rest and -10 + 12 = 2 while
  // focused. Without an inset it is 12 in both cases.
  const bottomSpace = focused ? (insets.bottom !== 0 ? -10 : 0) : insets.bottom;
  // The error is tested first, so a full field stays red while it has the focus.
  const borderColor = error
    ? _semanticColor('error')
    : focused
      ? _primaryColor(500)
      : _neutralColor(400);

  const onChangeText = (value: string) => {
    // Typing counts against the inactivity lock like a touch does.
    markUserActivity();
    handleTextChange(value);
  };

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={-200} style={styles.avoider}>
      {notSentYet ? <NotSavedYetLine message /> : null}
      <View style={[styles.row, { paddingBottom: bottomSpace + 12 }]}>
        <TextInput
          multiline
          placeholder={t('type_here_char_limit')}
          placeholderTextColor={_neutralColor(500)}
          value={text}
          maxLength={CHAR_LIMIT}
          autoComplete="off"
          autoCorrect={false}
          contextMenuHidden
          onFocus={handleFocus(true)}
          onBlur={handleFocus(false)}
          onChangeText={onChangeText}
          allowFontScaling={false}
          style={[styles.field, { borderColor }]}
          testID="chatInput"
          accessibilityLabel={t('type_here_char_limit')}
        />
        <CustomPressable
          disabled={!sendable}
          onPress={() => {
            // The press arrives after the debounce; the text may have been emptied meanwhile.
            if (text !== '') onSend?.();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('chat:send')}
          accessibilityState={{ disabled: !sendable }}
          hitSlop={SEND_HIT_SLOP}
          style={[
            styles.send,
            { backgroundColor: sendable ? _primaryColor(500) : _neutralColor(400) },
          ]}
          testID="chatSendButton"
        >
          <MaterialCommunityIcons
            name="arrow-up"
            size={20}
            color={sendable ? _neutralColor(0) : _neutralColor(500)}
          />
        </CustomPressable>
      </View>
    </KeyboardAvoidingView>
  );
};

/**
 * The row aligns its children to the lower edge, so the send button stays near the last line while
 * the field grows from 36 up to 200. The 36 of the send style is also the number given to
 * hitSlopFor above; change them together.
 */
const styles = StyleSheet.create({
  avoider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: _neutralColor(200),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 10,
    marginLeft: 16,
    marginRight: 16,
    backgroundColor: _neutralColor(200),
  },
  field: {
    flex: 1,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 36,
    maxHeight: 200,
    borderRadius: 8,
    backgroundColor: _neutralColor(0),
    fontFamily: 'UntitledSans-Regular',
    fontSize: 16,
    lineHeight: 21,
    color: _neutralColor(900),
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 20,
    marginLeft: 8,
    marginBottom: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
