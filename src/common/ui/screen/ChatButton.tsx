import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { selectNotifications } from '@common/chat/chatSelectors';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { chatActions } from '@common/store/slices/chatSlice';
import { ChatIcon } from '@common/ui/icons/ChatIcon';
import { HeaderChatIcon } from '@common/ui/icons/HeaderChatIcon';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';

import type { HeaderIconType } from './headerTypes';
import { NotificationBadge } from './NotificationBadge';

type ChatButtonProps = { testID?: string; type?: HeaderIconType };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const ChatButton = ({ testID = 'chatButton', type = 'general' }: ChatButtonProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const count = notifications?.length ?? 0;

  return (
    <CustomPressable
      accessible
      accessibilityRole="button"
      // The badge is drawn only; the count is said with the name.
      accessibilityLabel={
        count > 0
          ? t('chat:unread_label', { chat: t('common:chat'), number: count })
          : t('common:chat')
      }
      hitSlop={HIT_SLOP}
      testID={testID}
      style={styles.container}
      onPress={() => dispatch(chatActions.updateChatVisibility(true))}
    >
      {type === 'dashboard' ? (
        <HeaderChatIcon />
      ) : (
        <ChatIcon width={20} height={20} style={styles.icon} />
      )}
      {count > 0 ? <NotificationBadge count={count} /> : null}
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingRight: 5,
    paddingBottom: 6,
    paddingLeft: 8,
    marginRight: 4,
    borderRadius: 20,
  },
  icon: { marginTop: 3 },
});
