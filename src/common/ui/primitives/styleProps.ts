import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { SPACE_STYLE_KEYS, type SizeValue, type SpaceProps, toStyleValue } from './spacing';

// Style props by name, in the groups the boxes of the UI kit take.
export type BorderProps = {
  borderWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderColor?: ColorValue;
  borderTopColor?: ColorValue;
  borderRightColor?: ColorValue;
  borderBottomColor?: ColorValue;
  borderLeftColor?: ColorValue;
  borderRadius?: SizeValue;
  borderTopLeftRadius?: SizeValue;
  borderTopRightRadius?: SizeValue;
  borderBottomLeftRadius?: SizeValue;
  borderBottomRightRadius?: SizeValue;
  borderStyle?: ViewStyle['borderStyle'];
};

export type FlexboxProps = {
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: SizeValue;
  alignItems?: ViewStyle['alignItems'];
  alignContent?: ViewStyle['alignContent'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: number;
  rowGap?: number;
  columnGap?: number;
};

export type LayoutProps = {
  width?: SizeValue;
  height?: SizeValue;
  minWidth?: SizeValue;
  maxWidth?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  display?: ViewStyle['display'];
  overflow?: ViewStyle['overflow'];
};

export type BackgroundProps = { background?: ColorValue };
export type BackgroundColorProps = { backgroundColor?: ColorValue };
export type ColorProps = { color?: ColorValue };

export type TypographyProps = {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationColor?: ColorValue;
};

export type BoxStyleProps = BorderProps &
  FlexboxProps &
  LayoutProps &
  SpaceProps &
  BackgroundProps &
  BackgroundColorProps;

type AnyStyle = Record<string, unknown>;

const keysOf = <T extends object>(table: Record<keyof T, true>) => Object.keys(table);

export const BORDER_KEYS = keysOf<BorderProps>({
  borderWidth: true,
  borderTopWidth: true,
  borderRightWidth: true,
  borderBottomWidth: true,
  borderLeftWidth: true,
  borderColor: true,
  borderTopColor: true,
  borderRightColor: true,
  borderBottomColor: true,
  borderLeftColor: true,
  borderRadius: true,
  borderTopLeftRadius: true,
  borderTopRightRadius: true,
  borderBottomLeftRadius: true,
  borderBottomRightRadius: true,
  borderStyle: true,
});
export const FLEXBOX_KEYS = keysOf<FlexboxProps>({
  flex: true,
  flexDirection: true,
  flexWrap: true,
  flexGrow: true,
  flexShrink: true,
  flexBasis: true,
  alignItems: true,
  alignContent: true,
  alignSelf: true,
  justifyContent: true,
  gap: true,
  rowGap: true,
  columnGap: true,
});
export const LAYOUT_KEYS = keysOf<LayoutProps>({
  width: true,
  height: true,
  minWidth: true,
  maxWidth: true,
  minHeight: true,
  maxHeight: true,
  display: true,
  overflow: true,
});
export const SIZE_KEYS = ['width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight'];
export const SPACE_KEYS = Object.keys(SPACE_STYLE_KEYS);
export const MARGIN_KEYS = SPACE_KEYS.filter((key) => key.startsWith('m'));
export const BACKGROUND_KEYS = ['background'];
export const BACKGROUND_COLOR_KEYS = ['backgroundColor'];
export const COLOR_KEYS = ['color'];
export const TYPOGRAPHY_KEYS = keysOf<TypographyProps>({
  fontFamily: true,
  fontSize: true,
  fontWeight: true,
  fontStyle: true,
  lineHeight: true,
  textAlign: true,
  textDecorationLine: true,
  textDecorationColor: true,
});

export const BOX_STYLE_KEYS = [
  ...BORDER_KEYS,
  ...FLEXBOX_KEYS,
  ...LAYOUT_KEYS,
  ...SPACE_KEYS,
  ...BACKGROUND_KEYS,
  ...BACKGROUND_COLOR_KEYS,
];

const toStyleEntries = (name: string, value: unknown): [string, unknown][] => {
  const converted = toStyleValue(value);
  if (name in SPACE_STYLE_KEYS) {
    return SPACE_STYLE_KEYS[name as keyof SpaceProps].map((key) => [key, converted]);
  }
  if (name === 'background') return [['backgroundColor', converted]];
  return [[name, converted]];
};

// Splits the named style props off the other props, in the order the caller wrote them, so a
// later prop wins over an earlier one (`mx` then `ml` gives the left margin of `ml`).
export const splitStyleProps = <P extends object>(
  props: P,
  styleKeys: readonly string[],
): { style: AnyStyle; rest: AnyStyle } => {
  const allowed = new Set(styleKeys);
  const style: AnyStyle = {};
  const rest: AnyStyle = {};
  for (const [name, value] of Object.entries(props)) {
    if (!allowed.has(name)) {
      rest[name] = value;
      continue;
    }
    if (value === undefined) continue;
    for (const [key, styleValue] of toStyleEntries(name, value)) style[key] = styleValue;
  }
  return { style, rest };
};

// Style props alone, as a style object.
export const styleFromProps = (props: object, styleKeys: readonly string[]): AnyStyle =>
  splitStyleProps(props, styleKeys).style;
