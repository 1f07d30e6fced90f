import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { withPreventDoubleClick } from './withPreventDoubleClick';

// The base of every tappable surface: a press arrives 300 ms after the last tap of a burst.
export const CustomPressable = withPreventDoubleClick(Pressable);

export type CustomPressableProps = ComponentProps<typeof CustomPressable>;
