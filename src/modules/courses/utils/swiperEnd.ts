import type { NativeScrollEvent } from 'react-native';

type ScrollFacts = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

// Within half a card of the far end counts as having reached it.
export const isInEndZone = (
  { contentOffset, contentSize, layoutMeasurement }: ScrollFacts,
  cardWidth: number,
): boolean => layoutMeasurement.width + contentOffset.x >= contentSize.width - cardWidth / 2;

// What a momentum scroll that begins tells the owner: false once it leaves the very end,
// true when it starts inside the end zone, otherwise nothing.
export const endStateOnMomentumBegin = (
  facts: ScrollFacts,
  cardWidth: number,
  endReached: boolean,
): boolean | null => {
  const atVeryEnd =
    facts.layoutMeasurement.width + facts.contentOffset.x >= facts.contentSize.width;
  if (!atVeryEnd && endReached) return false;
  if (isInEndZone(facts, cardWidth) && !endReached) return true;
  return null;
};

export const endStateOnMomentumEnd = (
  facts: ScrollFacts,
  cardWidth: number,
  endReached: boolean,
): boolean | null => (isInEndZone(facts, cardWidth) && !endReached ? true : null);

export const DOT_SIZE = 8;
export const ACTIVE_DOT_SIZE = 16;
// One card further moves the ring by a dot and its two margins: 40 px.
export const RING_STEP = ACTIVE_DOT_SIZE + 3 * DOT_SIZE;
export const ringOffset = (scrollX: number, cardWidth: number): number => {
  'worklet';
  return (scrollX / cardWidth) * RING_STEP;
};
