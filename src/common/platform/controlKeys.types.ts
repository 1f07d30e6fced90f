// What a key press hands a control's `onKeyDown` in the preview.
export type ControlKeyEvent = {
  key: string;
  repeat?: boolean;
  currentTarget?: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
};

// Props laid over a pressable control; empty where the platform's own views do the work.
export type ControlKeyProps = {
  tabIndex?: 0 | -1;
  onKeyDown?: (event: ControlKeyEvent) => void;
};

export type RadioOptionKeys = {
  index: number;
  count: number;
  // The one option of the group that Tab stops at: the chosen one, else the first.
  tabStop: boolean;
  onChoose: (index: number) => void;
};

// Keys of a hardware keyboard that the phone's views handle by themselves and the preview's
// browser does not: Space presses a focused checkbox or radio as Enter does, Enter opens a link
// drawn as text, and a group of radios is one Tab stop whose options the arrow keys choose.
export type ControlKeysAdapter = {
  pressOnSpace: (onPress: () => void) => ControlKeyProps;
  pressOnEnter: (onPress: () => void) => ControlKeyProps;
  radioOption: (option: RadioOptionKeys) => ControlKeyProps;
};
