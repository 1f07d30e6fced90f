// Stand-in backend for the web preview and the browser tests. A development tool: never shipped.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createRouter } from './lib/router.mjs';
import { errorsList, json, readBody } from './lib/http.mjs';
import { previewFlags } from './routes/flags.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

// The request's address, else null when it is malformed: no address at all, or a path with a
// %-escape that stands for no character.
const addressOf = (req, host) => {
  try {
    const url = new URL(req.url ?? '/', `http://${host}`);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
};

const loadModules = async () => {
  const dir = path.join(here, 'routes');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  return Promise.all(
    files.map(async (f) => ({ name: f, ...(await import(pathToFileURL(path.join(dir, f)).href)) })),
  );
};

export const startDevServer = async ({
  port = 4010,
  host = '127.0.0.1',
  webRoot,
  webPort,
  config = {},
} = {}) => {
  const modules = await loadModules();
  const router = createRouter();
  // Each route module owns a part of the state and its switches; a reset rebuilds them all.
  const ctx = { state: {}, config: {}, requests: [] };
  const reset = () => {
    ctx.requests.length = 0;
    for (const m of modules) {
      if (m.seed) ctx.state[m.name.replace('.mjs', '')] = m.seed();
      if (m.defaultConfig) Object.assign(ctx.config, structuredClone(m.defaultConfig));
    }
    // The caller's starting switches outlive a reset, as the route modules' defaults do.
    Object.assign(ctx.config, structuredClone(config));
  };
  reset();
  for (const m of modules) m.default?.(router, ctx);
  router.checkFronts();

  router.post('/__dev/reset', (req, res) => {
    reset();
    json(res, 200, { ok: true });
  });
  router.get('/__dev/config', (req, res) => json(res, 200, ctx.config));
  router.patch('/__dev/config', (req, res, { body }) => {
    Object.assign(ctx.config, body ?? {});
    json(res, 200, ctx.config);
  });
  router.get('/__dev/requests', (req, res) => json(res, 200, ctx.requests));
  router.get('/__dev/state', (req, res) => json(res, 200, ctx.state));

  // Only the preview's own pages, on either loopback name, may read the stand-in's answers.
  const previewOrigins = LOOPBACK_NAMES.map((name) => `http://${name}:${webPort ?? 8090}`);
  const allowCrossOrigin = (req, res) => {
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (!previewOrigins.includes(origin)) return false;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    );
    res.setHeader('Access-Control-Expose-Headers', '*');
    return true;
  };

  const serve = async (req, res) => {
    const allowed = allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(allowed ? 204 : 403);
      res.end();
      return;
    }
    const url = addressOf(req, host);
    if (!url) {
      errorsList(res, 400, 'error.invalid_request', 'Invalid request address');
      return;
    }
    const { raw, parsed } = await readBody(req);
    if (!url.pathname.startsWith('/__dev')) {
      ctx.requests.push({
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: parsed ?? raw,
        at: new Date().toISOString(),
      });
    }
    const found = router.match(req.method ?? 'GET', url.pathname);
    if (!found) {
      errorsList(res, 404, 'error.not_found', 'Not found');
      return;
    }
    await found.handler(req, res, {
      params: found.params,
      query: url.searchParams,
      body: parsed,
      raw,
      url,
    });
  };

  // Whatever a request holds or a handler throws, the stand-in answers it and goes on serving.
  const api = http.createServer((req, res) => {
    serve(req, res).catch((e) => {
      if (res.headersSent) res.destroy();
      else json(res, 500, { message: String(e) });
    });
  });
  await new Promise((resolve) => api.listen(port, host, resolve));

  let web;
  if (webRoot && webPort) {
    web = http.createServer((req, res) => {
      const url = addressOf(req, host);
      if (!url) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Bad request');
        return;
      }
      let file = path.join(webRoot, decodeURIComponent(url.pathname));
      // Within the build folder itself, not a sibling whose name merely begins the same.
      const inside = file.startsWith(`${webRoot}${path.sep}`);
      if (!inside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(webRoot, 'index.html');
      }
      res.writeHead(200, {
        'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
      });
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    });
    await new Promise((resolve) => web.listen(webPort, host, resolve));
  }
  return {
    close: async () => {
      await new Promise((r) => api.close(r));
      if (web) await new Promise((r) => web.close(r));
    },
  };
};

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.DEVSERVER_PORT ?? 4010);
  const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : undefined;
  const webPort = Number(process.env.WEB_PORT ?? 8090);
  await startDevServer({ port, webRoot, webPort, config: { flags: previewFlags } });
  console.log(`stand-in backend on http://127.0.0.1:${port}`);
  if (webRoot) console.log(`web preview on http://localhost:${webPort}`);
}
