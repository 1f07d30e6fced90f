import type { Insets } from 'react-native';

// The smallest touch area a finger hits reliably; Android's accessibility guidance asks for it.
export const MIN_TOUCH_SIZE = 48;

const reach = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

// The hit slop that grows a control drawn `width` by `height` to at least 48 by 48, without
// changing how it looks.
export const hitSlopFor = (width: number, height: number = width): Insets => ({
  top: reach(height),
  bottom: reach(height),
  left: reach(width),
  right: reach(width),
});
