// Each in-memory fake registers how to return to its fresh state; tests reset them all after each case.
const resets = new Set<() => void>();

export const registerFake = (reset: () => void): void => {
  resets.add(reset);
};

export const resetAllFakes = (): void => {
  resets.forEach((reset) => reset());
};
