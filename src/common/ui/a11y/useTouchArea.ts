import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { hitSlopFor } from './touchArea';

const sameSlop = (a: Insets, b: Insets) =>
  a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;

// For a control whose size follows its text (a word, a phone number, a language name): the hit
// slop that grows its measured size to 48 by 48. Until it is measured, the slop for the size it
// is expected to have.
export const useTouchArea = (expectedWidth: number, expectedHeight: number = expectedWidth) => {
  const [hitSlop, setHitSlop] = useState<Insets>(() => hitSlopFor(expectedWidth, expectedHeight));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const measured = hitSlopFor(width, height);
    setHitSlop((before) => (sameSlop(before, measured) ? before : measured));
  }, []);
  return { hitSlop, onLayout };
};
