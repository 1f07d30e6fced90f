// Palette readers; the full design tokens come with the store and tokens.
export const _neutralColor = (shade: number, _alpha?: number): string =>
  shade === 0 ? '#FFFFFF' : '#000000';
export const _primaryColor = (_shade: number, _alpha?: number): string => '#3D5AFE';
