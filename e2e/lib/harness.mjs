// Shared pieces of the browser journeys: one Chromium per file, the preview's address, the stand-in's controls.
import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8090';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

// The one long wait of the journeys: what the preview may take on a busy machine to start, sign in
// or load a screen. Shorter waits stay where a journey means them.
export const TIMEOUT_MS = 20000;

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
};

// `args` adds browser switches (the session benchmark turns the engine's JIT off with them).
export const launch = ({ args = [] } = {}) =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });

// One Chromium for a file's journeys: launched before the first, closed after the last; with
// `resetEach` the stand-in is back at its start before each journey. Answers the browser, which
// exists only once the file's first hook has run.
export const browserPerFile = ({ resetEach = false } = {}) => {
  let launched;
  before(async () => {
    launched = await launch();
  });
  after(async () => {
    await launched?.close();
  });
  if (resetEach) {
    beforeEach(async () => {
      await dev.reset();
    });
  }
  return new Proxy(
    {},
    {
      get: (_, name) => {
        // Not a promise, so that awaiting it by mistake does not wait for ever.
        if (name === 'then') return undefined;
        if (!launched) throw new Error('The browser is launched before the first journey.');
        const value = launched[name];
        return typeof value === 'function' ? value.bind(launched) : value;
      },
    },
  );
};

export const dev = {
  reset: () => fetch(`${API_URL}/__dev/reset`, { method: 'POST' }),
  config: (patch) =>
    fetch(`${API_URL}/__dev/config`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(patch),
    }).then((r) => r.json()),
  requests: () => fetch(`${API_URL}/__dev/requests`).then((r) => r.json()),
  // A live session of a sample user, issued by the stand-in as a sign-in would.
  sessionToken: (userId) =>
    fetch(`${API_URL}/__dev/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: userId }),
    })
      .then((r) => r.json())
      .then((answer) => answer.session_token),
};

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

// The backend's answer for a session it has ended, given once, to the first call of `method`
// that matches `pattern`; the calls after it go through. The method is required: without it the
// helper would end no session at all.
export const endSessionOnce = async (page, pattern, method) => {
  if (!METHODS.includes(method)) throw new Error(`endSessionOnce needs a method, got ${method}`);
  let ended = false;
  await page.route(pattern, async (route) => {
    if (route.request().method() !== method || ended) return route.fallback();
    ended = true;
    return route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({
        errors: [{ code: 'error.auth.unauthorized', message: 'Unauthorized', details: null }],
      }),
    });
  });
};

// A fresh page (new storage) with the phone's viewport.
// `touch`: a touch screen, for taps as a finger makes them (`locator.tap()`).
export const openApp = async (
  browser,
  { path = '/', storage, online = true, touch = false } = {},
) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
    hasTouch: touch,
  });
  // Chromium's own idea of the connection depends on the machine (a private network namespace
  // has only loopback and reads as offline), so the page is told outright. A journey about being
  // offline passes online: false.
  await context.addInitScript((value) => {
    Object.defineProperty(window.Navigator.prototype, 'onLine', { get: () => value });
  }, online);
  if (storage) {
    await context.addInitScript((items) => {
      for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  await page.goto(`${WEB_URL}${path}`);
  return page;
};
