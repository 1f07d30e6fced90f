// One command for the preview: builds the web bundle against the stand-in backend and serves both.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { previewFlags } from '../devserver/routes/flags.mjs';
import { startDevServer } from '../devserver/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = Number(process.env.DEVSERVER_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);

if (process.argv[2] !== '--no-build') {
  const built = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
await startDevServer({
  port: apiPort,
  webRoot: path.join(root, 'dist-web'),
  webPort,
  config: { flags: previewFlags },
});
console.log(`\nStand-in backend: http://127.0.0.1:${apiPort}`);
// Passkeys need a host name (WebAuthn refuses IP addresses); the health-ID follows the page.
console.log(`Web preview:      http://localhost:${webPort}\n`);
