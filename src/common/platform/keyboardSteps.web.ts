import type { KeyboardStepsAdapter } from './keyboardSteps.types';

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 };

// Keys typed into a field move its caret, not the pager.
const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

const adapter: KeyboardStepsAdapter = {
  listenForStepKeys: (onStep) => {
    const onKey = (event: KeyboardEvent) => {
      const direction = STEPS[event.key];
      if (!direction || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isTextField(event.target)) return;
      event.preventDefault();
      onStep(direction);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
  listenForEscape: (onEscape) => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
};

export const listenForStepKeys = adapter.listenForStepKeys;
export const listenForEscape = adapter.listenForEscape;
