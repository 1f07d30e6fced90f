import type { RaiseWindow } from './windowOrder.types';

// The phone shows each window above those shown before it: nothing to do.
export const raiseWindow: RaiseWindow = () => undefined;
