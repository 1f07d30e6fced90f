// Routes whose screens are not loaded yet (the browser loads most of them after the first screen
// has painted): a navigation to one waits until they are. Everywhere else none is pending.
let pending: (name: string) => boolean = () => false;

export const setPendingRoutes = (isPending: (name: string) => boolean): void => {
  pending = isPending;
};

export const isRoutePending = (name: string): boolean => pending(name);
