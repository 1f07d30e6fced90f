import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonMode } from './Button';
import { CustomPressable } from './CustomPressable';
import { CustomText } from './CustomText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const tapAt = async (testID: string, times: number[], event?: (i: number) => object) => {
  let now = 0;
  for (const [i, at] of times.entries()) {
    await act(async () => {
      jest.advanceTimersByTime(at - now);
    });
    now = at;
    fireEvent.press(screen.getByTestId(testID), event?.(i));
  }
};

describe('press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'one tap', taps: [0], expectedAt: [600] },
    { name: 'three taps 200 ms apart', taps: [0, 200, 400], expectedAt: [1000] },
    { name: 'two taps 400 ms apart', taps: [0, 400], expectedAt: [600, 1000] },
  ])('$name on a Button calls the handler at $expectedAt ms', async ({ taps, expectedAt }) => {
    const calls: number[] = [];
    const start = Date.now();
    render(<Button onPress={() => calls.push(Date.now() - start)}>Next</Button>);
    await tapAt('button', taps);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(calls).toEqual(expectedAt);
  });

  it('delivers one press when the Button is redrawn between taps, to the latest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Button onPress={first}>Next</Button>);
    fireEvent.press(screen.getByTestId('button'), { tap: 1 });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    rerender(<Button onPress={second}>Next</Button>);
    fireEvent.press(screen.getByTestId('button'), { tap: 2 });
    await act(async () => {
      jest.advanceTimersByTime(599);
    });
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ tap: 2 });
  });

  it('gives a CustomPressable the last tap of a burst 300 ms after it', async () => {
    const onPress = jest.fn();
    render(<CustomPressable onPress={onPress} testID="surface" />);
    await tapAt('surface', [0, 100, 250], (i) => ({ tap: i }));
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ tap: 2 });
  });

  it('takes a per-element wait from `debounce`', async () => {
    const onPress = jest.fn();
    render(<CustomPressable onPress={onPress} debounce={50} testID="surface" />);
    fireEvent.press(screen.getByTestId('surface'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([{ disabled: true }, { loading: true }])(
    'ignores taps on a button with %p',
    async (props) => {
      const onPress = jest.fn();
      render(
        <Button {...props} onPress={onPress}>
          Next
        </Button>,
      );
      fireEvent.press(screen.getByTestId('button'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('Button look', () => {
  it.each([
    [ButtonMode.primary, false, '#00A095'],
    [ButtonMode.primary, true, '#EBEBEB'],
    [ButtonMode.secondary, true, '#F7F7F7'],
    [ButtonMode.delete, true, '#C75E5CBB'],
  ])('mode %s, disabled %s, is drawn on %s', (mode, disabled, background) => {
    render(
      <Button mode={mode} disabled={disabled}>
        Go
      </Button>,
    );
    expect(styleOf('button').backgroundColor).toBe(background);
  });

  it('keeps the look of its mode while loading and puts the spinner in the icon slot', () => {
    render(
      <Button loading icon="arrow-right" mode={ButtonMode.outlined}>
        Go
      </Button>,
    );
    expect(styleOf('button')).toMatchObject({ borderColor: '#00A095', borderWidth: 1 });
    expect(screen.getByTestId('buttonLoading').props.color).toBe('#00A095');
  });

  it('lets the caller set layout props over the mode', () => {
    render(
      <Button mt={12} width="100%" backgroundColor="#123456" containerProps={{ mt: 4, mb: 2 }}>
        Go
      </Button>,
    );
    expect(styleOf('button')).toMatchObject({
      marginTop: 12,
      marginBottom: 2,
      width: '100%',
      backgroundColor: '#123456',
      minHeight: 48,
    });
  });

  it.each([
    ['a text label', 'Continue', undefined, 'Continue'],
    ['an element label', <CustomText key="l">Continue</CustomText>, undefined, ''],
    ['a given label', 'Continue', 'Go on', 'Go on'],
    ['an empty given label', 'Continue', '', 'Continue'],
  ])('announces %s', (_name, children, accessibilityLabel, expected) => {
    render(<Button accessibilityLabel={accessibilityLabel}>{children}</Button>);
    expect(screen.getByTestId('button').props.accessibilityLabel).toBe(expected);
  });

  it.each([
    [ButtonMode.text, {}, 'underline'],
    [ButtonMode.text, { underline: false }, 'none'],
    [ButtonMode.text, { disabled: true }, 'underline'],
    [ButtonMode.outlined, {}, 'none'],
    [ButtonMode.outlined, { underline: true }, 'underline'],
  ])('mode %s with %p draws %s', (mode, props, line) => {
    render(
      <Button mode={mode} {...props}>
        Go
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).textDecorationLine).toBe(line);
  });
});

describe('CustomText', () => {
  it('draws in body_1, neutral 900, left aligned, without font scaling by default', () => {
    render(<CustomText>Hello</CustomText>);
    const text = screen.getByTestId('CustomText');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'UntitledSans-Regular',
      fontSize: 16,
      lineHeight: 28,
      color: '#000000',
      textAlign: 'left',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('lets the caller win over the text style and keeps font scaling off', () => {
    render(
      <CustomText type="h3" fontSize={11} mx={8} ml="4px" allowFontScaling>
        Hello
      </CustomText>,
    );
    const text = screen.getByTestId('CustomText');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'UntitledSans-Medium',
      fontSize: 11,
      lineHeight: 32,
      marginLeft: 4,
      marginRight: 8,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
