// Calls to the backend wait here while a start-up step must come first (the cold-start lock
// ends a stale session before anything else reaches the server with its token).
let held: Promise<void> | undefined;

export const holdRequestsUntil = (done: Promise<unknown>): void => {
  const gate: Promise<void> = done.then(
    () => undefined,
    () => undefined,
  );
  held = gate;
  void gate.then(() => {
    if (held === gate) held = undefined;
  });
};

export const requestGate = (): Promise<void> | undefined => held;
