import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';

// A sheet still fading out holds the focus inside itself and, once gone, hands it to its opener
// on the screen below; the move is made again when that has left the focus nowhere.
const SETTLE_CHECK_MS = 100;
const SETTLE_CHECKS = 10;

// Where the focus is left when the element it was on goes: the page, a hidden element (an opener
// on a screen below) or the container around it (a sheet whose button took the press). None of
// them is a place the user chose.
const isDropped = (element: Element | null, from?: unknown): boolean =>
  element === null ||
  element === document.body ||
  !element.isConnected ||
  element.getClientRects().length === 0 ||
  (from instanceof Node && element !== from && element.contains(from));

const focusNow = (target: HTMLElement) => {
  // A heading or text takes the focus from a script only; Tab still passes it by.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();
};

const keepUntilSettled = (target: HTMLElement) => {
  let checks = 0;
  const timer = setInterval(() => {
    checks += 1;
    const now = document.activeElement;
    if (now === target || !target.isConnected || checks > SETTLE_CHECKS) clearInterval(timer);
    else if (isDropped(now)) focusNow(target);
  }, SETTLE_CHECK_MS);
};

const adapter: AccessibilityFocusAdapter = {
  currentFocus: () => document.activeElement,
  moveFocusTo: (target, unlessMovedFrom) => {
    if (!(target instanceof HTMLElement)) return;
    const now = document.activeElement;
    const moved = now !== unlessMovedFrom && !isDropped(now, unlessMovedFrom);
    if (unlessMovedFrom !== undefined && moved) return;
    focusNow(target);
    keepUntilSettled(target);
  },
};

export const currentFocus = adapter.currentFocus;
export const moveFocusTo = adapter.moveFocusTo;
