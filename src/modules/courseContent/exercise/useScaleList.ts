import { useCallback, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

export const SCALE_ITEM_SIZE = 40;
export const SCALE_ITEM_GAP = 8;
// One chevron press moves the row by about three circles.
const CHEVRON_STEP = (SCALE_ITEM_SIZE + SCALE_ITEM_GAP) * 3;

// The row of a scale: its items, whether it takes presses, and its scrolling by the chevrons.
export const useScaleList = ({
  disabled = false,
  done = false,
  rangeStart,
  rangeEnd,
  onValueChange,
}: {
  disabled?: boolean;
  done?: boolean;
  rangeStart: number;
  rangeEnd: number;
  onValueChange: (item: number) => void;
}) => {
  const scaleListRef = useRef<ScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [listWidth, setListWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const scaleList = useMemo(() => {
    const items: number[] = [];
    for (let item = rangeStart; item <= rangeEnd; item += 1) items.push(item);
    return items;
  }, [rangeStart, rangeEnd]);
  const isDisabled = disabled || done;
  const handleValueChange = useCallback(
    (item: number) => {
      if (!isDisabled) onValueChange(item);
    },
    [isDisabled, onValueChange],
  );
  const shouldShowChevrons = listWidth > 0 && contentWidth > listWidth + 1;
  const maxOffset = Math.max(0, contentWidth - listWidth);
  const scrollBy = (delta: number) => {
    const next = Math.min(maxOffset, Math.max(0, offset + delta));
    scaleListRef.current?.scrollTo({ x: next, animated: true });
    setOffset(next);
  };
  return {
    scaleList,
    handleValueChange,
    isDisabled,
    shouldShowChevrons,
    leftChevronEnabled: offset > 0,
    rightChevronEnabled: offset < maxOffset,
    onLeftChevronButtonPressed: () => scrollBy(-CHEVRON_STEP),
    onRightChevronButtonPressed: () => scrollBy(CHEVRON_STEP),
    scaleListRef,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.x),
    onContentSizeChanged: (width: number) => setContentWidth(width),
    onListLayout: (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width),
  };
};
