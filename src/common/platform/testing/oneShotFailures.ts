// One-shot failure switches of an in-memory fake: a test arms one, the next matching call spends it.
export const createOneShotFailures = <K extends string>() => {
  const armed = new Set<K>();
  return {
    arm: (kind: K): void => {
      armed.add(kind);
    },
    take: (kind: K): boolean => armed.delete(kind),
    reset: (): void => armed.clear(),
  };
};
