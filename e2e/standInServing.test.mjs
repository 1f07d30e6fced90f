import assert from 'node:assert/strict';
import http from 'node:http';
import { test } from 'node:test';

import { API_URL, browserPerFile, dev, WEB_URL } from './lib/harness.mjs';

// What the stand-in answers before any route sees a request: malformed addresses and other sites.

const browser = browserPerFile();

test('a malformed address gets 400, and the stand-in and the preview answer the next request', async () => {
  const token = await dev.sessionToken(101);
  for (const path of ['/v2/account/users/%E0%A4%A', '/v2/content/courses/%zz', '/cdn/%']) {
    const answer = await fetch(`${API_URL}${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(answer.status, 400, path);
    assert.equal((await answer.json()).errors[0].code, 'error.invalid_request');
    const next = await fetch(`${API_URL}/v2/classroom/patients/101`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(next.status, 200, `answered after ${path}`);
  }
  assert.equal((await fetch(`${WEB_URL}/%E0%A4%A`)).status, 400);
  assert.equal((await fetch(`${WEB_URL}/`)).status, 200);
});

// Each origin opens a page with nothing on it but the call under test: for the preview a file of its
// build, for another site a server of its own on the same machine.
const callFrom = async (context, page, { authorization } = {}) => {
  const tab = await context.newPage();
  await tab.goto(page);
  const outcome = await tab.evaluate(
    async ([api, auth]) => {
      try {
        const answer = await fetch(`${api}/v2/content/courses`, {
          headers: auth ? { authorization: auth } : {},
        });
        return answer.status;
      } catch {
        return 'blocked';
      }
    },
    [API_URL, authorization],
  );
  await tab.close();
  return outcome;
};

const ELSEWHERE_PORT = 8091;

test("cross-origin answers go to the preview's own pages only, on either loopback name", async (t) => {
  const elsewhere = http.createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><title>elsewhere</title>');
  });
  await new Promise((resolve) => elsewhere.listen(ELSEWHERE_PORT, '127.0.0.1', resolve));
  t.after(() => new Promise((resolve) => elsewhere.close(resolve)));
  const elsewherePage = `http://127.0.0.1:${ELSEWHERE_PORT}/`;
  const previewPages = [WEB_URL, WEB_URL.replace('127.0.0.1', 'localhost')].map(
    (origin) => `${origin}/metadata.json`,
  );
  const context = await browser.newContext();
  const authorization = `Bearer ${await dev.sessionToken(101)}`;

  for (const page of previewPages) {
    assert.equal(await callFrom(context, page), 401, page);
    assert.equal(await callFrom(context, page, { authorization }), 200, page);
  }
  await dev.reset();
  assert.equal(await callFrom(context, elsewherePage), 'blocked');
  // The plain call reached the stand-in: what kept its answer from the page was the origin.
  const logged = (await dev.requests()).filter((r) => r.path === '/v2/content/courses');
  assert.deepEqual(
    logged.map((r) => r.headers.origin),
    [`http://127.0.0.1:${ELSEWHERE_PORT}`],
  );
  // A call with the token asks first, and the stand-in says no.
  const fresh = `Bearer ${await dev.sessionToken(101)}`;
  assert.equal(await callFrom(context, elsewherePage, { authorization: fresh }), 'blocked');
  assert.equal((await dev.requests()).length, 1, 'the call with the token was never sent');
  await context.close();
});
