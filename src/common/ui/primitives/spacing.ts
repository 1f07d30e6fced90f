// Margins and paddings by short or long name. Sizes are numbers (logical pixels) or texts such as
// "20px", "100%" or "auto"; a "px" text is turned into its number because the native style sheet
// knows no units.
export type SizeValue = number | string;

export type SpaceProps = {
  m?: SizeValue;
  mt?: SizeValue;
  mr?: SizeValue;
  mb?: SizeValue;
  ml?: SizeValue;
  mx?: SizeValue;
  my?: SizeValue;
  p?: SizeValue;
  pt?: SizeValue;
  pr?: SizeValue;
  pb?: SizeValue;
  pl?: SizeValue;
  px?: SizeValue;
  py?: SizeValue;
  margin?: SizeValue;
  marginTop?: SizeValue;
  marginRight?: SizeValue;
  marginBottom?: SizeValue;
  marginLeft?: SizeValue;
  marginX?: SizeValue;
  marginY?: SizeValue;
  marginHorizontal?: SizeValue;
  marginVertical?: SizeValue;
  padding?: SizeValue;
  paddingTop?: SizeValue;
  paddingRight?: SizeValue;
  paddingBottom?: SizeValue;
  paddingLeft?: SizeValue;
  paddingX?: SizeValue;
  paddingY?: SizeValue;
  paddingHorizontal?: SizeValue;
  paddingVertical?: SizeValue;
};

// Shorthands are spread to the four sides so that a later, narrower prop wins as it would in CSS.
const MARGIN_SIDES = ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'];
const PADDING_SIDES = ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'];

export const SPACE_STYLE_KEYS: Record<keyof SpaceProps, readonly string[]> = {
  m: MARGIN_SIDES,
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  p: PADDING_SIDES,
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  margin: MARGIN_SIDES,
  marginTop: ['marginTop'],
  marginRight: ['marginRight'],
  marginBottom: ['marginBottom'],
  marginLeft: ['marginLeft'],
  marginX: ['marginLeft', 'marginRight'],
  marginY: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  padding: PADDING_SIDES,
  paddingTop: ['paddingTop'],
  paddingRight: ['paddingRight'],
  paddingBottom: ['paddingBottom'],
  paddingLeft: ['paddingLeft'],
  paddingX: ['paddingLeft', 'paddingRight'],
  paddingY: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

const PIXEL_TEXT = /^\s*(-?\d+(?:\.\d+)?)px\s*$/;

// "20px" → 20; every other value is kept as written.
export const toStyleValue = <T>(value: T): T | number => {
  if (typeof value !== 'string') return value;
  const match = PIXEL_TEXT.exec(value);
  return match ? Number(match[1]) : value;
};
