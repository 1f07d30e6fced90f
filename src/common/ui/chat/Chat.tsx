import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { Button as OutlinedButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHook } from '@common/chat/Chat.hook';

import { ChatInput } from './ChatInput';
import { ChatMessage } from './ChatMessage';
import { isSendable } from './chatLimits';

const ignoreLongPress = (): void => undefined;
const noDaySeparator = () => null;

const LoadEarlier = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation('chat');
  return (
    <View style={styles.loadEarlier}>
      <OutlinedButton mode="outlined" onPress={onPress} testID="chatLoadEarlier">
        {t('loadEarlierMessages')}
      </OutlinedButton>
    </View>
  );
};

// The message list with its input bar; mounted only while the chat sheet is open.
export const Chat = () => {
  const {
    currentUser,
    messages,
    canLoadMore,
    loading,
    messageText,
    handleMessageTextChange,
    handleSend,
    onLoadMore,
  } = useHook();
  const insets = useSafeAreaInsets();
  const sending = useRef(false);

  // One send at a time, and never one of blanks only: the text stays until the server took it.
  const send = useCallback(async () => {
    if (sending.current || !isSendable(messageText)) return;
    sending.current = true;
    try {
      await handleSend();
    } finally {
      sending.current = false;
    }
  }, [handleSend, messageText]);

  const loadEarlier = useCallback(() => {
    void onLoadMore();
  }, [onLoadMore]);

  return (
    <GiftedChat
      messages={messages}
      user={{ _id: currentUser._id }}
      renderMessage={(props) => (
        <ChatMessage
          currentMessage={props.currentMessage}
          previousMessage={props.previousMessage}
          nextMessage={props.nextMessage}
          currentUser={currentUser}
          handleMessageLongPress={ignoreLongPress}
        />
      )}
      renderInputToolbar={(props) => (
        <ChatInput {...props} text={messageText} handleTextChange={handleMessageTextChange} />
      )}
      onSend={() => {
        void send();
      }}
      loadEarlierMessagesProps={{
        isAvailable: canLoadMore,
        isLoading: loading,
        isInfiniteScrollEnabled: true,
        onPress: loadEarlier,
      }}
      renderLoadEarlier={() => <LoadEarlier onPress={loadEarlier} />}
      renderDay={noDaySeparator}
      isDayAnimationEnabled={false}
      renderFooter={() => <View style={{ paddingBottom: insets.bottom + 50 }} />}
      // The input bar keeps itself above the keyboard.
      keyboardAvoidingViewProps={{ enabled: false }}
      listProps={{ testID: 'chatList' }}
    />
  );
};

const styles = StyleSheet.create({
  loadEarlier: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
