import { hitSlopFor } from './touchArea';

describe('hitSlopFor', () => {
  it.each([
    // drawn size → the slop on each side
    [24, 24, { top: 12, bottom: 12, left: 12, right: 12 }],
    [30, 30, { top: 9, bottom: 9, left: 9, right: 9 }],
    [18, 18, { top: 15, bottom: 15, left: 15, right: 15 }],
    [120, 36, { top: 6, bottom: 6, left: 0, right: 0 }],
    [25, 25, { top: 12, bottom: 12, left: 12, right: 12 }],
    [60, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('grows %s × %s to at least 48 × 48', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(48);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
  });
});
