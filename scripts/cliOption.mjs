import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Whether the script at the address was run itself, not imported (by its test).
export const runDirectly = (url) => path.resolve(process.argv[1] ?? '') === fileURLToPath(url);

// The value after a flag on the command line ("--cycles 40"), else the fallback.
export const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
