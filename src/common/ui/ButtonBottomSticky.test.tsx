import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ButtonBottomSticky, stickyBottomPadding } from './ButtonBottomSticky';

describe('sticky button bottom padding', () => {
  it.each([
    ['nothing set, no inset', undefined, false, false, 0, '20px'],
    ['nothing set, inset 34 (replaces, not adds)', undefined, false, false, 34, '34px'],
    ['keyboard open while avoiding, inset 34', undefined, true, true, 34, '20px'],
    ['keyboard open while avoiding, own p', { p: 12 }, true, true, 34, '12px'],
    ['keyboard hidden again while avoiding', undefined, true, false, 34, '34px'],
    ['keyboard open without avoiding', undefined, false, true, 34, '34px'],
    ['own pb 0 counts as none', { pb: 0, p: 8 }, false, false, 0, '8px'],
    ['short name first', { pb: '6px', paddingBottom: 9 }, false, false, 0, '6px'],
    ['paddingBottom as a number', { paddingBottom: 9 }, false, false, 0, '9px'],
  ])('%s', (_name, contentProps, avoiding, shown, inset, expected) => {
    expect(stickyBottomPadding(contentProps, avoiding, shown, inset)).toBe(expected);
  });
});

describe('ButtonBottomSticky', () => {
  it('makes its children the label of one Button with the remaining props', () => {
    render(
      <ButtonBottomSticky testID="next" mode="outlined" disabled>
        Next
      </ButtonBottomSticky>,
    );
    const button = screen.getByTestId('next');
    expect(button.props.accessibilityLabel).toBe('Next');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderColor: '#AFAFAF' });
  });

  it('draws custom content as it is, and a clear background clears the shadow line too', () => {
    const { toJSON } = render(
      <ButtonBottomSticky customContent contentProps={{ background: 'transparent', pb: '4px' }}>
        <Text testID="own">A</Text>
        <Text testID="own2">B</Text>
      </ButtonBottomSticky>,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('button')).toBeNull();
    const [shadow, content] = (
      toJSON() as unknown as { children: { props: { style: ViewStyle } }[] }
    ).children;
    expect(StyleSheet.flatten(shadow.props.style).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      paddingBottom: 4,
      paddingLeft: 40,
    });
  });
});
