import type { RaiseWindow } from './windowOrder.types';

// The preview stacks its windows in the order they were first mounted, not in the order they
// opened: a window that opens is moved to the top of the page, where the phone would show it.
export const raiseWindow: RaiseWindow = (drawnInWindow) => {
  if (!(drawnInWindow instanceof HTMLElement)) return;
  let window: HTMLElement = drawnInWindow;
  while (window.parentElement && window.parentElement !== document.body) {
    window = window.parentElement;
  }
  if (window.parentElement === document.body && document.body.lastElementChild !== window) {
    document.body.appendChild(window);
  }
};
