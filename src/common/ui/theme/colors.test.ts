import {
  _neutralColor,
  _primaryColor,
  _semanticColor,
  _supportColor,
  alphaToHex,
  NEUTRAL_COLORS,
  PRIMARY_COLORS,
} from './colors';

describe('alphaToHex', () => {
  it.each([
    [0, '00'],
    [1, '03'],
    [12, '1F'],
    [15, '26'],
    [30, '4D'],
    [40, '66'],
    [50, '80'],
    [100, 'FF'],
  ])('%p %% gives %s', (opacity, hex) => {
    expect(alphaToHex(opacity)).toBe(hex);
  });
});

describe('palette readers', () => {
  it.each([
    ['neutral 900 at 30', _neutralColor(900, 30), '#0000004D'],
    ['primary 900 at 50', _primaryColor(900, 50), '#00201E80'],
    ['neutral 0 at 40', _neutralColor(0, 40), '#FFFFFF66'],
    ['neutral 900 at 0 stays opaque', _neutralColor(900, 0), '#000000'],
    ['primary 500 without opacity', _primaryColor(500), '#00A095'],
    ['primary 0 is primary 100', _primaryColor(0), '#EEFFFE'],
    ['primary 100', _primaryColor(100), '#EEFFFE'],
    ['semantic bubbleWarning keeps its lower case', _semanticColor('bubbleWarning'), '#e59d5b33'],
    ['support sandStrong', _supportColor('sandStrong'), '#FAF7F3'],
  ])('%s → %s', (_case, color, expected) => {
    expect(color).toBe(expected);
  });

  it('cover all ten shades of both ramps', () => {
    const shades = [0, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    expect(shades.map((shade) => _primaryColor(shade))).toEqual(
      shades.map((s) => PRIMARY_COLORS[s]),
    );
    expect(shades.map((shade) => _neutralColor(shade))).toEqual(
      shades.map((s) => NEUTRAL_COLORS[s]),
    );
  });
});
