import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createRouter } from '../devserver/lib/router.mjs';

const answer = (router, method, path, body) => {
  const found = router.match(method, path);
  return found ? found.handler(null, null, { params: found.params, body }) : 'none';
};

// The passkey fields are answered in front of the profile's route, whichever module registers first.
test('a handler in front of a route sees its requests first, in either registration order', () => {
  const profile = (router) =>
    router.patch('/v2/account/users/:id', (req, res, a) => `profile ${a.params.id}`);
  const passkeys = (router) =>
    router.before('PATCH', '/v2/account/users/:id', (req, res, { body, next }) =>
      body.passkey ? 'passkeys' : next(),
    );
  for (const order of [
    [profile, passkeys],
    [passkeys, profile],
  ]) {
    const router = createRouter();
    for (const register of order) register(router);
    router.checkFronts();
    assert.equal(answer(router, 'PATCH', '/v2/account/users/7', { passkey: true }), 'passkeys');
    assert.equal(answer(router, 'PATCH', '/v2/account/users/7', { language: 'de' }), 'profile 7');
    assert.equal(answer(router, 'GET', '/v2/account/users/7', {}), 'none');
  }
});

test('a route registered twice, or a front handler without its route, fails at start', () => {
  const router = createRouter();
  router.patch('/v2/account/users/:id', () => 'a');
  assert.throws(() => router.patch('/v2/account/users/:id', () => 'b'), /registered twice/);
  router.before('PATCH', '/v2/account/users/:id', () => 'c');
  assert.throws(() => router.before('PATCH', '/v2/account/users/:id', () => 'd'), /already/);
  router.before('POST', '/v2/elsewhere', () => 'e');
  assert.throws(() => router.checkFronts(), /Nothing behind POST \/v2\/elsewhere/);
});
