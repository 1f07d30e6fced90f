/*
 * Renders single messages with chosen neighbours and checks corners, side, colour, spacing, day
 * separators and the loading spinner. The clock stands at noon on 8 January 2025 and the language
 * is German, so "Heute" and "Dienstag, 7 Jan." can be expected literally. Days are compared in the
 * local zone of the process, so the midnight case needs a zone that is at +01:00 in January; in
 * UTC both of its messages would fall on 6 January.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ChatListMessage } from '@common/chat/addFieldsToGiftedMessages';
import i18n from '@common/i18n/i18n';

import { bubbleCorners, ChatMessage } from './ChatMessage';

const ME = 101;
const THERAPIST = 9001;

const msg = (id: string, sender: number | string, createdAt: string): ChatListMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: new Date(createdAt),
  user: { _id: sender },
});

/**
 * A neighbour left out is an empty record, just as the component's own defaults are. The bubble's
 * style is an array, so it is flattened before single values can be read. The view is returned for
 * tests that unmount it and draw again.
 */
const drawn = (
  current: ChatListMessage,
  previous: Partial<ChatListMessage> = {},
  next: Partial<ChatListMessage> = {},
  currentUser: { _id: string | number } = { _id: ME },
) => {
  const view = render(
    <ChatMessage
      currentMessage={current}
      previousMessage={previous}
      nextMessage={next}
      currentUser={currentUser}
      handleMessageLongPress={jest.fn()}
    />,
  );
  const bubble = StyleSheet.flatten(screen.getByTestId(`chatBubble-${current._id}`).props.style);
  return { view, bubble };
};

beforeAll(async () => {
  await i18n.changeLanguage('de');
});
// The separator asks whether a date is today, so the clock has to be fixed before anything is
// rendered.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-08T12:00:00+01:00'));
});
afterEach(() => jest.useRealTimers());

// The sender's side is the right one for own messages and the left one for the others. A lone
// bubble gets the same corners as the first of a run: 16 on top and 0 at the bottom.
describe('bubble corners', () => {
  // [own, older from same sender, newer from same sender] → sender-side top, bottom
  it.each([
    ['lone or first of a run', false, false, 16, 0],
    ['first of a run with a newer one', false, true, 16, 0],
    ['inside a run', true, true, 0, 0],
    ['last of a run', true, false, 0, 16],
  ])('%s', (_case, olderSame, newerSame, top, bottom) => {
    expect(bubbleCorners(true, olderSame, newerSame)).toEqual({
      borderTopLeftRadius: 16,
      borderBottomLeftRadius: 16,
      borderTopRightRadius: top,
      borderBottomRightRadius: bottom,
    });
    // The same pair of values moves to the left side, and the right side stays round.
    expect(bubbleCorners(false, olderSame, newerSame)).toEqual({
      borderTopRightRadius: 16,
      borderBottomRightRadius: 16,
      borderTopLeftRadius: top,
      borderBottomLeftRadius: bottom,
    });
  });

  it('three own messages in a row and a therapist message between own ones', () => {
    const a = msg('a', ME, '2025-01-08T09:00:00+01:00');
    const b = msg('b', ME, '2025-01-08T09:01:00+01:00');
    const c = msg('c', ME, '2025-01-08T09:02:00+01:00');
    const t = msg('t', THERAPIST, '2025-01-08T09:03:00+01:00');
    const d = msg('d', ME, '2025-01-08T09:04:00+01:00');

    // The oldest message has no older neighbour, so its top stays 16; the bottom is 0 because b
    // follows from the same sender.
    const oldest = drawn(a, {}, b).bubble;
    expect([oldest.borderTopRightRadius, oldest.borderBottomRightRadius]).toEqual([16, 0]);
    const middle = drawn(b, a, c).bubble;
    expect([middle.borderTopRightRadius, middle.borderBottomRightRadius]).toEqual([0, 0]);
    // The newer neighbour t comes from someone else, which ends the run at c and rounds its lower
    // corner.
    const newest = drawn(c, b, t).bubble;
    expect([newest.borderTopRightRadius, newest.borderBottomRightRadius]).toEqual([0, 16]);

    // Both neighbours are from the other sender, so this counts as a lone bubble: 16 and 0 on the
    // left, 16 twice on the right.
    const between = drawn(t, c, d).bubble;
    expect(between.backgroundColor).toBe('#FAF7F3');
    expect([
      between.borderTopLeftRadius,
      between.borderBottomLeftRadius,
      between.borderTopRightRadius,
      between.borderBottomRightRadius,
    ]).toEqual([16, 0, 16, 16]);
  });
});

describe('ChatMessage', () => {
  it('puts own messages right in mint and the therapist’s left in sand', () => {
    const own = drawn(msg('1', ME, '2025-01-08T09:00:00+01:00'));
    expect(own.bubble.backgroundColor).toBe('#E9F9F5');
    expect(screen.getByTestId('chatMessageOwn')).toBeTruthy();
    // The first tree is removed before the second is drawn in the same test.
    own.view.unmount();

    // Ids compare as written by the server or the profile, number or text.
    drawn(msg('2', String(THERAPIST), '2025-01-08T09:00:00+01:00'));
    expect(screen.getByTestId('chatMessageTherapist')).toBeTruthy();
  });

  it('a message without a known sender is never the user’s own', () => {
    // The empty sender id is compared as text with "101" and does not match, so the message lands
    // on the therapist's side.
    drawn(msg('1', '', '2025-01-08T09:00:00+01:00'), {}, {}, { _id: ME });
    expect(screen.getByTestId('chatMessageTherapist')).toBeTruthy();
  });

  it('keeps 36 below the newest message and 2 below the others', () => {
    const a = msg('a', ME, '2025-01-08T09:00:00+01:00');
    const b = msg('b', ME, '2025-01-08T09:01:00+01:00');
    // No newer message is passed, which is what makes b the newest one.
    drawn(b, a);
    expect(StyleSheet.flatten(screen.getByTestId('chatMessageOwn').props.style).marginBottom).toBe(
      36,
    );
    screen.unmount();
    drawn(a, {}, b);
    expect(StyleSheet.flatten(screen.getByTestId('chatMessageOwn').props.style).marginBottom).toBe(
      2,
    );
  });

  // An undefined older time stands for having no older message at all. In the second case the two
  // messages are only 20 minutes apart but on either side of midnight.
  it.each([
    [
      'the first message of the history',
      '2025-01-07T18:30:00+01:00',
      undefined,
      'Dienstag, 7 Jan.',
    ],
    [
      'a message on a new local day',
      '2025-01-07T00:10:00+01:00',
      '2025-01-06T23:50:00+01:00',
      'Dienstag, 7 Jan.',
    ],
    ['a message of today', '2025-01-08T08:15:00+01:00', '2025-01-07T18:31:00+01:00', 'Heute'],
  ])('a separator above %s', (_case, at, olderAt, text) => {
    const previous = olderAt ? msg('p', THERAPIST, olderAt) : {};
    drawn(msg('c', ME, at), previous);
    expect(screen.getByTestId('chatDaySeparator')).toHaveTextContent(text);
  });

  it('no separator inside one local day', () => {
    // Almost 24 hours lie between the two, yet the calendar day is the same, so elapsed time must
    // not decide.
    drawn(msg('c', ME, '2025-01-07T23:59:00+01:00'), msg('p', ME, '2025-01-07T00:01:00+01:00'));
    expect(screen.queryByTestId('chatDaySeparator')).toBeNull();
  });

  it('draws the loading placeholder as a spinner, not a bubble', () => {
    // The placeholder carries the user's own id and a text, so only its _id can keep it from being
    // drawn as an own bubble.
    render(
      <ChatMessage
        currentMessage={{
          _id: 'LOADING_MESSAGE',
          text: 'Loading',
          createdAt: new Date(),
          user: { _id: ME },
        }}
        currentUser={{ _id: ME }}
        handleMessageLongPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('chatLoadingMessage')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
