/*
 * Checks over plain HTTP how exercise answers are stored, read back, flagged and refused. One
 * helper fetches a session token for a user and sends it with each call, returning status and
 * parsed body, or null where the body is not JSON. The steps of the single test run in order on
 * one reset store: the first read must miss before the first save can prove anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, dev } from './lib/harness.mjs';

// The stand-in's answer store as the app speaks to it; the screens' own journey is exercise.test.mjs.
const call = async (userId, method, path, body) =>
  fetch(`${API_URL}/v2${path}`, {
    method,
    headers: {
      authorization: `Bearer ${await dev.sessionToken(userId)}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json().catch(() => null) }));

test('answers are kept per user and course, flagged by the chat flag words, and refused when malformed', async () => {
  await dev.reset();
  const save = (userId, body) => call(userId, 'PUT', '/content/responses', body);
  const load = (userId, slug, courseId) =>
    call(userId, 'GET', `/content/responses/${slug}?user_course_id=${courseId}`);

  // Nothing is saved yet, so the read gives 404 rather than an empty answer.
  assert.equal((await load(101, 'mood-today', 501)).status, 404);
  const first = await save(101, { user_course_id: 501, slug: 'mood-today', value: { value: 7 } });
  assert.equal(first.status, 200);
  assert.equal(first.body.flagged, false);
  assert.deepEqual((await load(101, 'mood-today', 501)).body.value, { value: 7 });

  // Another user, or a course the user is not enrolled in, sees nothing and saves nothing.
  assert.equal((await load(102, 'mood-today', 501)).status, 404);
  assert.equal(
    (await save(101, { user_course_id: 999, slug: 'x', value: { value: 1 } })).status,
    404,
  );

  // The word stands in capitals inside a sentence, so a match must ignore case and surrounding
  // text.
  const flagged = await save(101, {
    user_course_id: 501,
    slug: 'good-moment',
    value: { value: 'Alles wirkt HOFFNUNGSLOS heute' },
  });
  assert.equal(flagged.body.flagged, true);
  // The setting also takes a list. Here the hit is "allein" inside an option's name, not in a
  // plain text value.
  await dev.config({ chatFlagWord: ['leer', 'allein'] });
  const option = await save(101, {
    user_course_id: 501,
    slug: 'good-things',
    value: { value: [{ name: 'Ich bin allein', value: 1 }] },
  });
  assert.equal(option.body.flagged, true);
  await dev.config({ chatFlagWord: 'hoffnungslos' });

  // Three malformed values: an object as the inner value, no inner value, and an option without a
  // name.
  for (const value of [{ value: { x: 1 } }, {}, { value: [{ value: 1 }] }]) {
    const refused = await save(101, { user_course_id: 501, slug: 'mood-today', value });
    assert.equal(refused.status, 422, JSON.stringify(value));
  }
  // The slug is missing here while the value is sound.
  assert.equal((await save(101, { user_course_id: 501, value: { value: 1 } })).status, 422);
  // Bypasses the helper, so no authorization header is sent.
  const anonymous = await fetch(`${API_URL}/v2/content/responses/mood-today?user_course_id=501`);
  assert.equal(anonymous.status, 401);
});
