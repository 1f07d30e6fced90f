import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguagePill } from '@modules/authentication/components/LanguagePill';

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('languagePill'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const reach = () => {
  const { hitSlop } = screen.getByTestId('languagePill').props;
  return [hitSlop.left + hitSlop.right, hitSlop.top + hitSlop.bottom];
};

describe('a control sized by its text', () => {
  it('reaches 48 by 48 before it is measured and then by its measured size', () => {
    render(<LanguagePill label="DE" onPress={() => undefined} />);
    // As drawn: about 30 high.
    expect(reach()).toEqual([0, 18]);
    layOut(40, 29);
    expect(reach()).toEqual([8, 20]);
    layOut(120, 30);
    expect(reach()).toEqual([0, 18]);
    // A failed measurement keeps what it had.
    layOut(0, 0);
    expect(reach()).toEqual([0, 18]);
  });
});
