import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { issueToken } from '../devserver/lib/auth.mjs';
import { SAMPLE_USERS } from '../devserver/fixtures/users.mjs';
import { dev, launch, openApp } from './lib/harness.mjs';

// The preview's secure store keeps the session token in sessionStorage under service/account.
const SESSION_KEY = 'com.mentavo.auth.session/session';
const patient = SAMPLE_USERS[0];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The session is seeded rather than signed in, so this journey depends on the chat alone: the
// token where the app reads it, and the facts the profile read would store.
const signInAsSample = (page) =>
  page.evaluate(
    ({ key, token, profile }) => {
      const store = window.__mentavo?.store;
      if (!store) throw new Error('The preview exposes no store test hook.');
      window.sessionStorage.setItem(key, token);
      store.dispatch({ type: 'profile/updateUserProfile', payload: profile });
      store.dispatch({ type: 'secure/setIsLoggedIn', payload: true });
    },
    {
      key: SESSION_KEY,
      token: issueToken(patient.id),
      profile: { id: patient.id, user_id: patient.user_id, therapist: patient.therapist },
    },
  );

const shownTexts = (page) =>
  page.getByTestId('chatModal').getByTestId('chatMessageText').allTextContents();

test('the chat opens from the dashboard header, sends a message and shows it once', async () => {
  await dev.reset();
  const page = await openApp(browser);
  await page.getByTestId('placeholder-Onboarding').waitFor();
  await signInAsSample(page);

  await page.evaluate(() => window.__mentavo.navigation.resetRoot('Dashboard'));
  await page.getByTestId('chatButton').click();

  const sheet = page.getByTestId('chatModal');
  await sheet.getByTestId('chatTherapistName').waitFor();
  assert.equal(await sheet.getByTestId('chatTherapistName').textContent(), patient.therapist.name);
  assert.equal(await sheet.getByTestId('chatTherapistCaption').textContent(), 'Deine Psychologin');
  await sheet.getByText('Denk auch an deine Stimmungseinträge.').waitFor();

  const input = sheet.getByTestId('chatInput');
  await input.fill('Danke, bis morgen!');
  await sheet.getByTestId('chatSendButton').click();
  await sheet.getByText('Danke, bis morgen!').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="chatInput"]')?.value === '',
  );

  const sent = (await dev.requests()).filter(
    (r) => r.method === 'POST' && r.path?.endsWith('/classroom/messages'),
  );
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, { content: 'Danke, bis morgen!' });

  // Past one notification poll the message is still there exactly once.
  await page.waitForTimeout(6000);
  const texts = await shownTexts(page);
  assert.equal(texts.filter((t) => t === 'Danke, bis morgen!').length, 1);

  await sheet.getByTestId('common.closeButton').click();
  await sheet.getByTestId('chatInput').waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});
