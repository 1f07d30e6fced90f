import { pressOnEnter, pressOnSpace, radioIndexAfter, radioOption } from './controlKeys.web';

const keyEvent = (key: string, extra: object = {}) => ({
  key,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  ...extra,
});

// A group of radios as the preview draws it: the option that takes a key finds its neighbours
// through the group around it.
class FakeElement {
  focus = jest.fn();
  constructor(private readonly group?: { radios: FakeElement[] }) {}
  closest() {
    return this.group ? { querySelectorAll: () => this.group?.radios } : null;
  }
}
const globals = globalThis as Record<string, unknown>;
const savedElement = globals.HTMLElement;
beforeAll(() => {
  globals.HTMLElement = FakeElement;
});
afterAll(() => {
  globals.HTMLElement = savedElement;
});

describe('the preview’s keys on a control', () => {
  it.each([
    ['ArrowRight', 0, 4, 1],
    ['ArrowDown', 3, 4, 0],
    ['ArrowLeft', 0, 4, 3],
    ['ArrowUp', 2, 4, 1],
    ['Home', 2, 4, 0],
    ['End', 0, 4, 3],
    ['Tab', 1, 4, null],
    ['a', 1, 4, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from option %i of %i leads to %p', (key, index, count, expected) => {
    expect(radioIndexAfter(key, index, count)).toBe(expected);
  });

  it.each([
    ['Space on a box or radio', pressOnSpace, ' ', 'Enter'],
    ['Enter on a link drawn as text', pressOnEnter, 'Enter', ' '],
  ])('%s presses once, however long it is held', (_case, keys, key, other) => {
    const press = jest.fn();
    const { onKeyDown } = keys(press);
    const down = keyEvent(key);
    onKeyDown?.(down);
    onKeyDown?.(keyEvent(key, { repeat: true }));
    onKeyDown?.(keyEvent(other));
    expect(press).toHaveBeenCalledTimes(1);
    // Neither scrolls the page nor submits anything around it.
    expect(down.preventDefault).toHaveBeenCalled();
  });

  it('an arrow chooses the next radio and moves the focus to it; Space chooses the focused one', () => {
    const group = { radios: [] as FakeElement[] };
    group.radios.push(new FakeElement(group), new FakeElement(group), new FakeElement(group));
    const choose = jest.fn();
    const first = radioOption({ index: 0, count: 3, tabStop: true, onChoose: choose });
    const second = radioOption({ index: 1, count: 3, tabStop: false, onChoose: choose });
    expect([first.tabIndex, second.tabIndex]).toEqual([0, -1]);

    const arrow = keyEvent('ArrowLeft', { currentTarget: group.radios[0] });
    first.onKeyDown?.(arrow);
    expect(choose).toHaveBeenLastCalledWith(2);
    expect(group.radios[2].focus).toHaveBeenCalled();
    expect(arrow.preventDefault).toHaveBeenCalled();
    expect(arrow.stopPropagation).toHaveBeenCalled();

    second.onKeyDown?.(keyEvent(' ', { currentTarget: group.radios[1] }));
    expect(choose).toHaveBeenLastCalledWith(1);
    const tab = keyEvent('Tab', { currentTarget: group.radios[1] });
    second.onKeyDown?.(tab);
    expect(choose).toHaveBeenCalledTimes(2);
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });
});
