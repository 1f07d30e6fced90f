import type { ControlKeyEvent, ControlKeysAdapter, RadioOptionKeys } from './controlKeys.types';

const STEPS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const isEnter = (key: string) => key === 'Enter';

// The option an arrow, Home or End key leads to; the arrows wrap round at both ends.
export const radioIndexAfter = (key: string, index: number, count: number): number | null => {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  return step ? (index + step + count) % count : null;
};

// The focus goes with the choice to the option at `index` of the same group.
const focusRadioInGroup = (from: unknown, index: number): void => {
  if (!(from instanceof HTMLElement)) return;
  const radios = from.closest('[role="radiogroup"]')?.querySelectorAll('[role="radio"]');
  const target = radios?.[index];
  if (target instanceof HTMLElement) target.focus();
};

// Held down, the key presses once: the browser repeats it.
const keyPress = (
  isKey: (key: string) => boolean,
  event: ControlKeyEvent,
  press: () => void,
): boolean => {
  if (!isKey(event.key)) return false;
  event.preventDefault();
  if (!event.repeat) press();
  return true;
};

export const makeControlKeys = (
  moveFocus: (from: unknown, index: number) => void,
): ControlKeysAdapter => ({
  pressOnSpace: (onPress) => ({
    onKeyDown: (event) => {
      keyPress(isSpace, event, onPress);
    },
  }),
  // A text that takes a click is no link of the browser's: Enter does not open it by itself.
  pressOnEnter: (onPress) => ({
    onKeyDown: (event) => {
      keyPress(isEnter, event, onPress);
    },
  }),
  radioOption: ({ index, count, tabStop, onChoose }: RadioOptionKeys) => ({
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event) => {
      if (keyPress(isSpace, event, () => onChoose(index))) return;
      const next = radioIndexAfter(event.key, index, count);
      if (next === null) return;
      // Neither the page nor a pager listening on the window moves.
      event.preventDefault();
      event.stopPropagation();
      onChoose(next);
      moveFocus(event.currentTarget, next);
    },
  }),
});

const adapter = makeControlKeys(focusRadioInGroup);

export const pressOnSpace = adapter.pressOnSpace;
export const pressOnEnter = adapter.pressOnEnter;
export const radioOption = adapter.radioOption;
