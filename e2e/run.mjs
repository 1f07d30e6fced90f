// Builds the web preview when needed, starts it with the stand-in backend and runs every journey once.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevServer } from '../devserver/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.join(root, 'dist-web');

if (!fs.existsSync(path.join(webRoot, 'index.html')) || process.env.E2E_REBUILD === '1') {
  const built = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await startDevServer({ port: 4010, webRoot, webPort: 8090 });
// `npm run e2e -- e2e/diary.test.mjs …` runs only those journeys.
const picked = process.argv.slice(2);
const files = picked.length
  ? picked
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join('e2e', f));
// Asynchronous, so this process keeps serving the preview while the journeys run.
const status = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);
