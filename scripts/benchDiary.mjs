// Mounts the Diary tab over a year of entries in the test renderer and prints the commits and
// the rows mounted. Usage: npm run bench:diary
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = spawnSync('npx', ['jest', '--runInBand', '--testMatch=**/diaryMount.bench.tsx'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
