import { Platform } from 'react-native';

// For a text that a control beside it already announces (a checkbox named by its statement): the
// screen reader skips it, so the two are heard as one control; it is still drawn and pressable.
// Android skips a text view marked "no"; the preview's browser reads only the aria form.
export const READ_BY_CONTROL =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ importantForAccessibility: 'no' } as const);
