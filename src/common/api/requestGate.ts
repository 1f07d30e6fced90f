// Calls to the backend wait here while a start-up step must come first (the cold-start lock
// ends a stale session before anything else reaches the server with its token).
let held: Promise<void> | undefined;
// Set while the gate stands for the start itself and no step has named what it waits for yet.
let decideStartUp: ((decided: Promise<void>) => void) | undefined;

const settle = (done: Promise<unknown>): Promise<void> =>
  done.then(
    () => undefined,
    () => undefined,
  );

const hold = (gate: Promise<void>): void => {
  held = gate;
  void gate.then(() => {
    if (held === gate) held = undefined;
  });
};

// The app's entry closes the gate before anything else is loaded: whatever calls come before the
// cold-start lock has even begun wait for its decision.
export const holdRequestsForStartUp = (): void => {
  if (held) return;
  hold(
    new Promise<void>((resolve) => {
      decideStartUp = resolve;
    }),
  );
};

export const holdRequestsUntil = (done: Promise<unknown>): void => {
  const gate = settle(done);
  // The calls already waiting for the start wait for this step as well.
  decideStartUp?.(gate);
  decideStartUp = undefined;
  hold(gate);
};

export const requestGate = (): Promise<void> | undefined => held;
