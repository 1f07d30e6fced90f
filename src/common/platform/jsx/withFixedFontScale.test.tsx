import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import runtime from './jsx-runtime';

describe('fixed font scale', () => {
  it.each([
    ['Text', Text],
    ['TextInput', TextInput],
  ])('%s drawn through the app runtime does not scale unless asked to', (_name, Component) => {
    const C = Component as React.ComponentType<{ allowFontScaling?: boolean; testID: string }>;
    const { getByTestId } = render(
      <>
        {runtime.jsx(C, { testID: 'plain' })}
        {runtime.jsx(C, { testID: 'own', allowFontScaling: true })}
      </>,
    );
    expect(getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(getByTestId('own').props.allowFontScaling).toBe(true);
  });
});
