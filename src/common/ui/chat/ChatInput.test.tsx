import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import '@common/i18n/i18n';
import { getLastTouch } from '@common/session/userActivity';

import { ChatInput } from './ChatInput';
import { CHAR_LIMIT } from './chatLimits';

const ERROR = '#C75E5C';
const FOCUSED = '#00A095';

const Harness = ({ initial = '', onSend }: { initial?: string; onSend: () => void }) => {
  const [text, setText] = useState(initial);
  return <ChatInput text={text} handleTextChange={setText} onSend={onSend} />;
};

// The icon font finishes loading after the first drawing.
const renderInput = async (element: React.ReactElement) => {
  render(element);
  await act(async () => undefined);
};

const field = () => screen.getByTestId('chatInput');
const border = () => StyleSheet.flatten(field().props.style).borderColor;
const pressSend = async () => {
  fireEvent.press(screen.getByTestId('chatSendButton'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatInput', () => {
  it('takes at most 400 characters and marks the limit with the error border', async () => {
    await renderInput(<Harness onSend={jest.fn()} />);
    expect(field().props.placeholder).toBe('Hier tippen (max. 400 Zeichen)');
    expect(field().props.maxLength).toBe(CHAR_LIMIT);

    fireEvent.changeText(field(), 'a'.repeat(399));
    expect(border()).not.toBe(ERROR);
    fireEvent.changeText(field(), 'a'.repeat(400));
    expect(border()).toBe(ERROR);

    // The error border wins over the focus colour.
    fireEvent(field(), 'focus');
    expect(border()).toBe(ERROR);
    fireEvent.changeText(field(), 'kurz');
    expect(border()).toBe(FOCUSED);
  });

  it.each([
    ['an empty field cannot be sent', '', false],
    ['a single blank can be sent', ' ', true],
    ['blanks and line breaks only can be sent', '  \n ', true],
    ['a text with blanks around it can be sent', ' Hallo\n', true],
  ])('%s', async (_case, text, enabled) => {
    const onSend = jest.fn();
    await renderInput(<Harness initial={text} onSend={onSend} />);
    expect(screen.getByTestId('chatSendButton')).toHaveProp('accessibilityState', {
      disabled: !enabled,
    });
    expect(screen.getByRole('button', { name: 'Nachricht senden' })).toBeTruthy();
    await pressSend();
    expect(onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('drops a press whose text was emptied during the debounce', async () => {
    const onSend = jest.fn();
    await renderInput(<Harness initial="Hallo" onSend={onSend} />);
    fireEvent.press(screen.getByTestId('chatSendButton'));
    fireEvent.changeText(field(), '');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(onSend).not.toHaveBeenCalled();
  });

  it('counts typing as user activity', async () => {
    await renderInput(<Harness onSend={jest.fn()} />);
    jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    fireEvent.changeText(field(), 'H');
    expect(getLastTouch()).toBe(new Date('2025-03-01T10:00:00Z').getTime());
  });
});
