import { act, renderHook } from '@testing-library/react-native';

import { shouldReportOffset } from './useScrollOffset';
import { useSwipeHint } from './useSwipeHint';

// The UI-thread part is replaced by a handle on what it tells the script side.
const mockScroll = { onOffsetChange: (_offset: number) => undefined as void, reopen: jest.fn() };
jest.mock('./useScrollOffset', () => ({
  ...jest.requireActual('./useScrollOffset'),
  useScrollOffset: (options: { onOffsetChange: (offset: number) => void }) => {
    mockScroll.onOffsetChange = options.onOffsetChange;
    return {
      scrollX: { value: 0 },
      onScroll: jest.fn(),
      reopen: mockScroll.reopen,
      momentumProps: {},
    };
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockScroll.reopen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useSwipeHint', () => {
  it('shows while the list rests at its start and again 4000 ms after it appeared', () => {
    const { result } = renderHook(() => useSwipeHint({ remindAfterMs: 4000 }));
    expect(result.current.hintShown).toBe(true);

    act(() => mockScroll.onOffsetChange(120));
    expect(result.current.hintShown).toBe(false);
    act(() => jest.advanceTimersByTime(3999));
    expect(result.current.hintShown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hintShown).toBe(true);
    // The UI thread is asked to report the next movement whatever it is.
    expect(mockScroll.reopen).toHaveBeenCalledTimes(1);

    act(() => mockScroll.onOffsetChange(130));
    expect(result.current.hintShown).toBe(false);
    act(() => mockScroll.onOffsetChange(0));
    expect(result.current.hintShown).toBe(true);
    act(() => jest.advanceTimersByTime(10000));
    expect(mockScroll.reopen).toHaveBeenCalledTimes(1);
  });

  it('cancels the reminder when the list goes away', () => {
    const { unmount } = renderHook(() => useSwipeHint({ remindAfterMs: 4000 }));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockScroll.reopen).not.toHaveBeenCalled();
  });

  it('without a reminder the hint follows the offset alone', () => {
    const { result } = renderHook(() => useSwipeHint());
    act(() => mockScroll.onOffsetChange(120));
    act(() => jest.advanceTimersByTime(10000));
    expect(result.current.hintShown).toBe(false);
    expect(mockScroll.reopen).not.toHaveBeenCalled();
  });
});

describe('shouldReportOffset', () => {
  it.each([
    // offset, previous, last reported "at start", asked again, report
    [10, 0, true, false, true],
    [20, 10, false, false, false],
    [20, 10, false, true, true],
    [0, 20, false, false, true],
    [0, 0, true, true, false],
    [5, null, true, true, false],
  ])(
    'offset %p after %p (at start %p, asked %p) reports %p',
    (offset, previous, atStart, again, report) => {
      expect(shouldReportOffset(offset, previous, atStart, again)).toBe(report);
    },
  );
});
