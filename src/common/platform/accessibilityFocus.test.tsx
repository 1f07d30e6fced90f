import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import type * as Adapter from './accessibilityFocus';

// The tests replace every phone facility by its fake; this one is about the phone's own.
const focus: typeof Adapter = jest.requireActual('./accessibilityFocus');

describe('the screen reader focus on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the focus event to the drawn view itself and nothing for an empty ref', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockReturnValue();
    const byTag = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockReturnValue();
    const ref = createRef<Text>();
    render(
      <Text ref={ref} testID="question">
        Wie geht es dir?
      </Text>,
    );

    focus.moveFocusTo(ref.current);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(ref.current, 'focus');

    screen.unmount();
    focus.moveFocusTo(ref.current);
    focus.moveFocusTo(undefined);
    expect(send).toHaveBeenCalledTimes(1);
    expect(byTag).not.toHaveBeenCalled();
    // It cannot tell where the focus is, so a mark never holds a move back.
    expect(focus.currentFocus()).toBeNull();
  });
});
