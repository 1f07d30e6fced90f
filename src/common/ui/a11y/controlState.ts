import { Platform } from 'react-native';

// The preview's browser knows no image button: such a control is a button there, which Space
// presses as Enter does. Android keeps its own role.
export const IMAGE_BUTTON_ROLE =
  Platform.OS === 'web'
    ? ({ role: 'button' } as const)
    : ({ accessibilityRole: 'imagebutton' } as const);

// A button that stays chosen (a mood, a chip): Android reads it as selected, the browser reads
// only the aria form of a pressed toggle.
export const pressedState = (selected: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as const)
    : ({ accessibilityState: { selected } } as const);
