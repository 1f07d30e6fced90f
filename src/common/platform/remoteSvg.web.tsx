import React from 'react';
import { Image } from 'react-native';

import type { RemoteSvgProps } from './remoteSvg.types';

// Drawn as a picture by the browser: the file's markup never enters the page, so no script or
// style in a drawing from the content host can run.
export const RemoteSvg = ({ uri, width, height }: RemoteSvgProps) => (
  <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
);
