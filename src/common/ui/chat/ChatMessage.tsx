/*
 * Draws one row of the chat: a day line where a new day starts, then either the loading spinner or
 * the message bubble. The row is worked out afresh from the message, its older and newer
 * neighbours and the current user, with no state kept between renders. The older neighbour decides
 * the day line, both decide the corners, and the newer one sets the space below. Sender ids are
 * compared as text, so 9001 and "9001" are the same person.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ChatListMessage, LOADING_MESSAGE_ID } from '@common/chat/addFieldsToGiftedMessages';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';
import { customFormat } from '@common/utils/date';

// The list hands an empty record where a message has no neighbour.
type Neighbour = Partial<ChatListMessage>;
type ChatUserRef = { _id?: string | number | null };

export type ChatMessageProps = {
  currentMessage: Neighbour;
  previousMessage?: Neighbour;
  nextMessage?: Neighbour;
  currentUser: ChatUserRef;
  handleMessageLongPress: (message: Neighbour) => void;
};

const RADIUS = 16;
const DAY_PATTERN = 'eeee, d MMM';

/**
 * Null means no sender is known. An id of 0 or an empty string is still an id here and is returned
 * as text.
 */
const idOf = (message?: Neighbour): string | null => {
  const id = message?.user?._id;
  return id === undefined || id === null ? null : String(id);
};

/**
 * False for the empty record at either end of the list and for the loading placeholder, so neither
 * can extend a run of bubbles.
 */
const isReal = (message?: Neighbour): boolean =>
  message?._id !== undefined && message._id !== LOADING_MESSAGE_ID;

/**
 * Without the null check two messages that both lack a sender would count as one run. Only b is
 * tested with isReal, because a is the message being drawn.
 */
const sameSender = (a: Neighbour, b?: Neighbour): boolean =>
  isReal(b) && idOf(a) !== null && idOf(a) === idOf(b);

/**
 * An unreadable date is treated like a missing one, so it leads to null and not to an invalid Date
 * further on.
 */
const toDate = (value: unknown): Date | null => {
  if (value === undefined || value === null) return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * Today is judged when the line renders, so a line drawn before midnight keeps its word until it
 * renders again.
 */
const DaySeparator = ({ date }: { date: Date }) => {
  const { t } = useTranslation();
  return (
    <CustomText
      type="caption"
      color={_neutralColor(500)}
      textAlign="center"
      mt={24}
      mb={10}
      testID="chatDaySeparator"
    >
      {isToday(date) ? t('common:today') : customFormat(date, DAY_PATTERN)}
    </CustomText>
  );
};

// Square corner on the sender's side where the bubble touches its neighbour of the same run.
export const bubbleCorners = (
  own: boolean,
  olderSame: boolean,
  newerSame: boolean,
): Pick<
  ViewStyle,
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
> => {
  // For older and newer from the same sender this gives 0 and 0, for older only 0 and 16, for
  // newer only 16 and 0. With neither it is 16 and 0 as well.
  const top = olderSame ? 0 : RADIUS;
  const bottom = olderSame && !newerSame ? RADIUS : 0;
  return own
    ? {
        borderTopLeftRadius: RADIUS,
        borderBottomLeftRadius: RADIUS,
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
      }
    : {
        borderTopRightRadius: RADIUS,
        borderBottomRightRadius: RADIUS,
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
      };
};

export const ChatMessage = ({
  currentMessage,
  previousMessage = {},
  nextMessage = {},
  currentUser,
  handleMessageLongPress,
}: ChatMessageProps) => {
  const created = toDate(currentMessage.createdAt);
  const olderDate = toDate(previousMessage.createdAt);
  // A missing or unreadable older date also starts a day, which puts a line above the first
  // message of the history. A message at 00:10 after one at 23:50 starts a day too, though only 20
  // minutes passed.
  const startsDay = created !== null && (olderDate === null || !isSameDay(created, olderDate));
  const separator = startsDay && created ? <DaySeparator date={created} /> : null;

  // This comes before the question of ownership, since the placeholder may carry the user's own
  // id. The day line is kept above the spinner.
  if (currentMessage._id === LOADING_MESSAGE_ID) {
    return (
      <View>
        {separator}
        <View style={styles.loading} testID="chatLoadingMessage">
          <ActivityIndicator color={_neutralColor(500)} />
        </View>
      </View>
    );
  }

  const userId = currentUser._id;
  // An empty user id has to be ruled out, or it would match a message whose sender id is empty too
  // and show it as the user's own.
  const own =
    userId !== undefined &&
    userId !== null &&
    userId !== '' &&
    idOf(currentMessage) === String(userId);
  // Only a missing _id counts here, so a loading placeholder as the newer neighbour still gives
  // the small gap of 2, although sameSender ignores it.
  const newest = nextMessage._id === undefined;

  return (
    <View>
      {separator}
      <Pressable
        onLongPress={() => handleMessageLongPress(currentMessage)}
        style={[
          styles.container,
          { alignItems: own ? 'flex-end' : 'flex-start', marginBottom: newest ? 36 : 2 },
        ]}
        testID={own ? 'chatMessageOwn' : 'chatMessageTherapist'}
      >
        <View
          style={[
            styles.bubble,
            { backgroundColor: _supportColor(own ? 'mintLight' : 'sandStrong') },
            bubbleCorners(
              own,
              sameSender(currentMessage, previousMessage),
              sameSender(currentMessage, nextMessage),
            ),
          ]}
          testID={`chatBubble-${String(currentMessage._id)}`}
        >
          <CustomText
            type="body_1"
            color={_primaryColor(900)}
            textAlign={own ? 'right' : 'left'}
            testID="chatMessageText"
          >
            {currentMessage.text}
          </CustomText>
        </View>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { width: '100%', height: 180, alignItems: 'center', justifyContent: 'center' },
  container: { marginLeft: 16, marginRight: 16, marginTop: 6 },
  bubble: { padding: 20, maxWidth: '95%' },
});
