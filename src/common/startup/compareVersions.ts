// Version texts such as "2.29.0": parts compared as whole numbers from the left, the first part
// that differs decides. A missing or unreadable part counts as 0, so "2.29" equals "2.29.0".
const partsOf = (version: string): number[] =>
  version.split('.').map((part) => {
    const value = parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  });

export const compareVersions = (a: string, b: string): number => {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
};

export const isUpdateRequired = (installedVersion: string, requiredVersion: string): boolean =>
  compareVersions(requiredVersion, installedVersion) > 0;
