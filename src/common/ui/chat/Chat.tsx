import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { Button as OutlinedButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHook } from '@common/chat/useChat';
import type { ChatListMessage } from '@common/chat/addFieldsToGiftedMessages';
import { useInFlightGuard } from '@common/utils/hooks';

import { ChatInput } from './ChatInput';
import { ChatMessage } from './ChatMessage';

const ignoreLongPress = (): void => undefined;
const NO_NEIGHBOUR = {};
const keyOf = (message: ChatListMessage) => message._id;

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

// The message list with its input bar; mounted only while the chat sheet is open. The list is
// inverted: the newest message (first in the data) sits at the bottom, its header below it and
// its footer at the top of the history.
export const Chat = () => {
  const {
    currentUser,
    messages,
    canLoadMore,
    loading,
    messageText,
    notSentYet,
    handleMessageTextChange,
    handleSend,
    onLoadMore,
  } = useHook();
  const insets = useSafeAreaInsets();
  const inFlight = useInFlightGuard();

  // One send at a time; the text stays until the server took it.
  const send = async () => {
    if (messageText === '') return;
    await inFlight(handleSend);
  };

  const loadEarlier = () => {
    void onLoadMore();
  };

  // Scrolled to the top of the history: the next page, unless one is on its way.
  const onEndReached = () => {
    if (canLoadMore && !loading) loadEarlier();
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<ChatListMessage>) => (
    <ChatMessage
      currentMessage={item}
      previousMessage={messages[index + 1] ?? NO_NEIGHBOUR}
      nextMessage={messages[index - 1] ?? NO_NEIGHBOUR}
      currentUser={currentUser}
      handleMessageLongPress={ignoreLongPress}
    />
  );

  return (
    <View style={styles.fill}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Keeps the newest message clear of the input bar.
        ListHeaderComponent={<View style={{ paddingBottom: insets.bottom + 50 }} />}
        ListFooterComponent={canLoadMore ? <LoadEarlier onPress={loadEarlier} /> : null}
        ListFooterComponentStyle={styles.footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="chatList"
      />
      <ChatInput
        text={messageText}
        notSentYet={notSentYet}
        handleTextChange={handleMessageTextChange}
        onSend={() => {
          void send();
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { flexGrow: 1 },
  loadEarlier: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
