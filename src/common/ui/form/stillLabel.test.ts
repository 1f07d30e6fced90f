import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useStillLabel } from './stillLabel';

const INSTANT = { animation: { scale: 0 } };
const REAL_OS = Platform.OS;
const runOn = (os: typeof Platform.OS) => {
  beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  afterEach(() =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => REAL_OS }),
  );
};

type Props = { value: string; hasError: boolean };
const field = (initial: Props) => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const view = renderHook(
    ({ value, hasError }: Props) => useStillLabel<string>(value, hasError, onFocus, onBlur),
    { initialProps: initial },
  );
  return { ...view, onFocus, onBlur };
};

describe('the text field label on the web', () => {
  runOn('web');

  it.each([
    ['a keystroke in a filled field', { value: 'a', hasError: false }, 'ab', false, INSTANT],
    ['the first keystroke in a focused field', { value: '', hasError: false }, 'a', true, INSTANT],
    ['the field emptied while focused', { value: 'a', hasError: false }, '', true, INSTANT],
    ['text set while not focused', { value: '', hasError: false }, 'a', false, undefined],
    ['the field emptied while not focused', { value: 'a', hasError: false }, '', false, undefined],
  ])('%s', (_case, initial, next, focused, theme) => {
    const view = field(initial);
    if (focused) {
      act(() => view.result.current.onFocus!('focus'));
      // The focus lifts an empty field's label: that one animates.
      if (!initial.value) expect(view.result.current.theme).toBeUndefined();
    }
    view.rerender({ ...initial, value: next });
    expect(view.result.current.theme).toEqual(theme);
  });

  it('animates the drop on leaving an empty field and the error wiggle, and passes the events on', () => {
    const view = field({ value: '', hasError: false });
    act(() => view.result.current.onFocus!('focus'));
    view.rerender({ value: '', hasError: false });
    expect(view.result.current.theme).toEqual(INSTANT);
    act(() => view.result.current.onBlur!('blur'));
    expect(view.result.current.theme).toBeUndefined();
    expect(view.onFocus).toHaveBeenCalledWith('focus');
    expect(view.onBlur).toHaveBeenCalledWith('blur');

    view.rerender({ value: 'x', hasError: false });
    view.rerender({ value: 'x', hasError: true });
    expect(view.result.current.theme).toBeUndefined();
  });
});

describe('the text field label on the phone', () => {
  runOn('android');

  it("keeps the kit's animation and the caller's own handlers", () => {
    const view = field({ value: 'a', hasError: false });
    view.rerender({ value: 'ab', hasError: false });
    expect(view.result.current.theme).toBeUndefined();
    expect(view.result.current.onFocus).toBe(view.onFocus);
    expect(view.result.current.onBlur).toBe(view.onBlur);
  });
});
