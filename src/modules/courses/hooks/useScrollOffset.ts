import { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, Platform } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestRef } from '@common/utils/hooks';

export type ScrollFacts = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

const IS_WEB = Platform.OS === 'web';
// The browser reports no momentum; a scroll that pauses this long counts as come to rest.
const WEB_REST_MS = 150;

type Options = {
  // Told on the script side only when "offset is 0" may have changed (or after `reopen`).
  onOffsetChange: (offset: number) => void;
  onMomentumBegin?: (facts: ScrollFacts) => void;
  onMomentumEnd?: (facts: ScrollFacts) => void;
};

// A movement is worth a trip to the script side when it changes whether the list is at its
// start, or when that side asked to hear of the next movement whatever it is.
export const shouldReportOffset = (
  offset: number,
  previous: number | null,
  lastAtStart: boolean,
  decideAgain: boolean,
): boolean => {
  'worklet';
  if (previous === null || offset === previous) return false;
  return decideAgain || (offset === 0) !== lastAtStart;
};

const factsOf = (event: ScrollFacts): ScrollFacts => {
  'worklet';
  return {
    contentOffset: { x: event.contentOffset.x, y: event.contentOffset.y },
    contentSize: { width: event.contentSize.width, height: event.contentSize.height },
    layoutMeasurement: {
      width: event.layoutMeasurement.width,
      height: event.layoutMeasurement.height,
    },
  };
};

// The list's horizontal offset, followed on the UI thread. The script side hears of it only
// when the list leaves or reaches its start, and, in the browser, as momentum stand-ins.
export const useScrollOffset = ({ onOffsetChange, onMomentumBegin, onMomentumEnd }: Options) => {
  const scrollX = useSharedValue(0);
  const lastAtStart = useSharedValue(true);
  const decideAgain = useSharedValue(false);

  // The latest handlers, so the UI-thread handler need not be rebuilt on every drawing.
  const momentum = useLatestRef({ onMomentumBegin, onMomentumEnd });

  const webMoving = useRef(false);
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onWebScroll = useCallback(
    (facts: ScrollFacts) => {
      if (!webMoving.current) {
        webMoving.current = true;
        momentum.current.onMomentumBegin?.(facts);
      }
      if (webTimer.current) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => {
        webMoving.current = false;
        momentum.current.onMomentumEnd?.(facts);
      }, WEB_REST_MS);
    },
    [momentum],
  );
  useEffect(
    () => () => {
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
      if (IS_WEB) scheduleOnRN(onWebScroll, factsOf(event));
    },
  });

  useAnimatedReaction(
    () => scrollX.value,
    (offset, previous) => {
      if (!shouldReportOffset(offset, previous, lastAtStart.value, decideAgain.value)) return;
      lastAtStart.value = offset === 0;
      decideAgain.value = false;
      scheduleOnRN(onOffsetChange, offset);
    },
  );

  // After the script side overrode the hint, the next movement must be reported again.
  const reopen = useCallback(() => {
    decideAgain.value = true;
  }, [decideAgain]);

  // Native momentum events carry the same facts; the browser leaves them out.
  const momentumProps = IS_WEB
    ? {}
    : {
        onMomentumScrollBegin: (e: { nativeEvent: ScrollFacts }) =>
          onMomentumBegin?.(e.nativeEvent),
        onMomentumScrollEnd: (e: { nativeEvent: ScrollFacts }) => onMomentumEnd?.(e.nativeEvent),
      };

  return { scrollX, onScroll, reopen, momentumProps };
};
