// The value after a flag on the command line ("--cycles 40"), else the fallback.
export const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
