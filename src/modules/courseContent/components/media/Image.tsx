import React, { memo, useContext, useMemo } from 'react';
import {
  Dimensions,
  Image as NativeImage,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { RemoteSvg } from '@common/platform/remoteSvg';
import { Box } from '@common/ui/primitives/Box';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _neutralColor } from '@common/ui/theme/colors';

import { ChapterContext } from '../../screens/ChapterContext';

const SCREEN_WIDTH = Dimensions.get('screen').width;
const SIDE_SPACE = 40;
const DEFAULT_ASPECT_RATIO = '16:9';

// The address's path decides, so a query or a fragment after ".svg" does not hide it.
export const isSvgUri = (uri: string): boolean => {
  let path: string;
  try {
    path = new URL(uri).pathname;
  } catch {
    path = uri.split(/[?#]/)[0];
  }
  return path.toLowerCase().endsWith('.svg');
};

const wholeSize = (value: number | string) => Math.max(1, Math.round(Number(value)) || 1);

type RemoteSvgXmlProps = {
  uri: string;
  width: number | string;
  height: number | string;
  testID?: string;
};

// A box that lets touches through, with the drawing only for an SVG address.
export const RemoteSvgXml = memo(function RemoteSvgXml({
  uri,
  width,
  height,
  testID = 'RemoteSvgXml',
}: RemoteSvgXmlProps) {
  const w = wholeSize(width);
  const h = wholeSize(height);
  return (
    <View pointerEvents="none" style={{ width: w, height: h }} testID={testID}>
      {isSvgUri(uri) ? <RemoteSvg uri={uri} width={w} height={h} /> : null}
    </View>
  );
});

// "W:H" -> width and height of a box as wide as the screen less the margins.
export const imageBoxSize = (aspectRatio: string, screenWidth = SCREEN_WIDTH) => {
  const [w, h] = aspectRatio.split(':').map((part) => parseInt(part, 10));
  const width = screenWidth - SIDE_SPACE;
  const ratio = w > 0 && h > 0 ? h / w : 9 / 16;
  return { width, height: width * ratio };
};

type ImageProps = SpaceProps & {
  uri: string;
  aspectRatio?: string;
  style?: StyleProp<ImageStyle>;
};

export const Image = memo(function Image({
  uri,
  aspectRatio = DEFAULT_ASPECT_RATIO,
  style,
  ...spacing
}: ImageProps) {
  const { onImagePressed } = useContext(ChapterContext);
  const size = useMemo(() => imageBoxSize(aspectRatio), [aspectRatio]);

  // No address (the picture is not on a content host): the empty box, nothing loaded.
  if (!uri) {
    return (
      <Box {...spacing}>
        <View
          style={[styles.picture, styles.missing, { height: size.height }]}
          testID="ImageMissing"
        />
      </Box>
    );
  }
  if (isSvgUri(uri)) {
    return (
      <Box {...spacing}>
        <CustomPressable
          onPress={() => onImagePressed(uri)}
          accessibilityRole="imagebutton"
          style={[styles.svgBox, { height: size.height }]}
          testID="ImageSvg"
        >
          <RemoteSvgXml uri={uri} width={size.width} height={size.height} />
        </CustomPressable>
      </Box>
    );
  }
  return (
    <Box {...spacing}>
      <NativeImage
        source={{ uri }}
        resizeMode="cover"
        style={[styles.picture, { height: size.height }, style]}
        testID="ImagePicture"
      />
    </Box>
  );
});

export default Image;

const styles = StyleSheet.create({
  svgBox: {
    marginTop: 20,
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginTop: 20, width: '100%', borderRadius: 16 },
  missing: { backgroundColor: _neutralColor(100) },
});
