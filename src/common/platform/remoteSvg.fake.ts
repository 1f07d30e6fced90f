import { createElement } from 'react';
import { View } from 'react-native';

import type { RemoteSvgProps } from './remoteSvg.types';

// Fetches nothing; tests read the address and size it was given.
export const RemoteSvg = ({ uri, width, height }: RemoteSvgProps) =>
  createElement(View, {
    testID: 'FakeRemoteSvg',
    accessibilityLabel: uri,
    style: { width, height },
  });
