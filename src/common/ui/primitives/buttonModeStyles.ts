import { _neutralColor, _primaryColor, SEMANTIC_COLORS } from '@common/ui/theme/colors';
import { ButtonMode } from '@common/ui/theme/buttonModes';
import { APP_THEME } from '@common/ui/theme/theme';

export type ButtonModeValue = (typeof ButtonMode)[keyof typeof ButtonMode];

export type ButtonModeStyle = {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  // Label text, its underline and the icon.
  content: string;
};

const TRANSPARENT = APP_THEME.colors.transparent;

const look = (
  backgroundColor: string,
  borderColor: string,
  borderWidth: number,
  content: string,
): ButtonModeStyle => ({ backgroundColor, borderColor, borderWidth, content });

export const BUTTON_MODE_STYLES: Record<ButtonModeValue, ButtonModeStyle> = {
  [ButtonMode.primary]: look(_primaryColor(500), _primaryColor(500), 0, _neutralColor(0)),
  [ButtonMode.secondary]: look(_neutralColor(200), _neutralColor(200), 0, _primaryColor(500)),
  [ButtonMode.outlined]: look(TRANSPARENT, _primaryColor(500), 1, _primaryColor(500)),
  [ButtonMode.gray]: look(_neutralColor(200), _neutralColor(200), 0, _neutralColor(700)),
  [ButtonMode.text]: look(TRANSPARENT, TRANSPARENT, 0, _primaryColor(500)),
  [ButtonMode.delete]: look(SEMANTIC_COLORS.error, SEMANTIC_COLORS.error, 0, _neutralColor(0)),
  [ButtonMode.white]: look(_neutralColor(0), _neutralColor(0), 1, _primaryColor(500)),
  [ButtonMode.primary_disabled]: look(
    _neutralColor(400),
    _neutralColor(400),
    0,
    _neutralColor(500),
  ),
  [ButtonMode.outlined_disabled]: look(TRANSPARENT, _neutralColor(500), 1, _neutralColor(500)),
  [ButtonMode.gray_disabled]: look(_neutralColor(200), _neutralColor(200), 0, _neutralColor(500)),
  [ButtonMode.text_disabled]: look(_neutralColor(0), _neutralColor(200), 0, _neutralColor(500)),
  [ButtonMode.delete_disabled]: look(
    SEMANTIC_COLORS.errorOpacity,
    SEMANTIC_COLORS.errorOpacity,
    0,
    _neutralColor(0),
  ),
  [ButtonMode.white_disabled]: look(_neutralColor(0), _neutralColor(0), 1, _neutralColor(500)),
  [ButtonMode.text_secondary]: look(TRANSPARENT, TRANSPARENT, 0, _neutralColor(700)),
};

// The spinner follows the requested mode, not the disabled look.
export const spinnerColor = (mode: ButtonModeValue): string => {
  switch (mode) {
    case ButtonMode.outlined:
    case ButtonMode.text:
    case ButtonMode.white:
      return _primaryColor(500);
    case ButtonMode.gray:
      return _neutralColor(500);
    default:
      return _neutralColor(0);
  }
};

// A disabled button takes its mode's disabled twin where there is one.
export const shownMode = (mode: ButtonModeValue, disabled: boolean): ButtonModeValue => {
  if (!disabled) return mode;
  const twin = `${mode}_disabled`;
  return (Object.values(ButtonMode) as string[]).includes(twin) ? (twin as ButtonModeValue) : mode;
};
