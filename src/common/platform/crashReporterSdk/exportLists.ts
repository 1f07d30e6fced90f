// Reading the name lists of `import { … }` and `export { … }` statements in package text, for the
// tests that hold the phone bundle's stand-in modules to what the crash reporter's SDK uses.
const itemsOf = (list = '') =>
  list
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item && !item.startsWith('type '))
    .map((item) => item.split(/\s+as\s+/));

// The names as the listing module knows them (before any `as`).
export const sourceNames = (list?: string) => itemsOf(list).map((parts) => parts[0]);
// The names as they are given on (after any `as`).
export const givenNames = (list?: string) => itemsOf(list).map((parts) => parts[parts.length - 1]);
