import { MD3LightTheme } from 'react-native-paper';

import { ButtonMode } from './buttonModes';
import { APP_THEME, THEME_COLORS } from './theme';
import { _TYPOGRAPHY } from './typography';

describe('theme', () => {
  it('is the kit light theme with the app colour roles, one colour set', () => {
    expect(APP_THEME.colors).toBe(THEME_COLORS);
    expect(APP_THEME).toMatchObject({ dark: false, roundness: 8 });
    expect(APP_THEME.fonts).toBe(MD3LightTheme.fonts);
    expect(THEME_COLORS).toMatchObject({
      primary: '#00A095',
      primaryHighlighted: '#00C3A8',
      placeholder: '#636262',
      background: '#FFFFFF',
      outline: '#636262',
      text: '#000000',
      error: '#C75E5C',
      alertBg: 'rgba(245, 140, 32, 0.1)',
      transparent: 'transparent',
    });
    expect(THEME_COLORS.onPrimary).toBe(MD3LightTheme.colors.onPrimary);
  });

  it('pairs weight 500 with the medium face and 400 with the regular one', () => {
    for (const style of Object.values(_TYPOGRAPHY)) {
      expect(style.fontFamily).toBe(
        style.fontWeight === '500' ? 'UntitledSans-Medium' : 'UntitledSans-Regular',
      );
    }
    expect(Object.keys(_TYPOGRAPHY)).toHaveLength(13);
    expect(_TYPOGRAPHY.body_1).toEqual({
      fontFamily: 'UntitledSans-Regular',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 28,
    });
  });

  it('has fourteen button modes, each named after itself', () => {
    expect(Object.entries(ButtonMode)).toHaveLength(14);
    for (const [name, value] of Object.entries(ButtonMode)) expect(value).toBe(name);
  });
});
