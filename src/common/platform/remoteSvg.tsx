import React from 'react';
import { SvgUri } from 'react-native-svg';

import type { RemoteSvgProps } from './remoteSvg.types';

export const RemoteSvg = ({ uri, width, height }: RemoteSvgProps) => (
  <SvgUri uri={uri} width={width} height={height} />
);
