import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD, SAMPLE_USERS } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const patient = SAMPLE_USERS[0];

const browser = browserPerFile();

const shownTexts = (page) =>
  page.getByTestId('chatModal').getByTestId('chatMessageText').allTextContents();

test('the chat opens from the dashboard header, sends a message and shows it once', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, patient.email, SAMPLE_PASSWORD);
  // The home has loaded the profile, with the psychologist, once its course is shown.
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForFunction(
    () => window.__mentavo.store.getState().profile.profile.therapist !== null,
  );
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
