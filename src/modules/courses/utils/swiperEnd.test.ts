import { endStateOnMomentumBegin, endStateOnMomentumEnd, ringOffset } from './swiperEnd';

const CARD = 352;
const VISIBLE = 412;
// Two spacers of 30 and three cards.
const CONTENT = 2 * 30 + 3 * CARD;
const at = (x: number) => ({
  contentOffset: { x, y: 0 },
  contentSize: { width: CONTENT, height: 500 },
  layoutMeasurement: { width: VISIBLE, height: 500 },
});

describe('end detection from momentum events', () => {
  it.each([
    // offset, owner's end state, report on begin, report on end
    [0, false, null, null],
    [CARD, false, null, null],
    // Half a card short of the far end counts as there.
    [CONTENT - VISIBLE - CARD / 2, false, true, true],
    [CONTENT - VISIBLE - CARD / 2 - 1, false, null, null],
    [2 * CARD, false, true, true],
    [2 * CARD, true, null, null],
    // Leaving the very end reports false, even while still in the end zone.
    [2 * CARD - 1, true, false, null],
    [CARD, true, false, null],
  ])('at %p with end %p: begin %p, end %p', (x, endReached, onBegin, onEnd) => {
    expect(endStateOnMomentumBegin(at(x), CARD, endReached)).toBe(onBegin);
    expect(endStateOnMomentumEnd(at(x), CARD, endReached)).toBe(onEnd);
  });
});

it('the ring moves 40 px per card and follows the finger in between', () => {
  expect(ringOffset(0, CARD)).toBe(0);
  expect(ringOffset(CARD, CARD)).toBe(40);
  expect(ringOffset(2 * CARD, CARD)).toBe(80);
  expect(ringOffset(CARD / 2, CARD)).toBe(20);
});
