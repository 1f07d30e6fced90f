import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const browser = browserPerFile();

test('the SOS button in the dashboard header opens the emergency numbers and the sheet closes again', async () => {
  await dev.reset();
  // The signed-in home loads the user's data, so it is reached by signing in.
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  const sosButton = page.getByTestId('btnSOS');
  await sosButton.waitFor();
  await sosButton.click();

  const title = page.getByTestId('sosModalTitle');
  await title.waitFor();
  assert.equal(await title.textContent(), 'Notfallkontakte');
  for (const number of ['0800 111 0 111', '0800 111 0 222', '116 117', '112', '110']) {
    await page.getByTestId(`sosPhone-${number}`).waitFor();
  }
  assert.equal(await page.getByTestId('sosModalReassurance').count(), 0);

  await page.getByTestId('btnSosModalClose').click();
  await title.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('sosPhone-112').count(), 0);
  await page.context().close();
});

test('without a connection the offline notice still opens the emergency numbers', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO, online: false });
  await page.getByTestId('internetModal').waitFor();
  await page.getByTestId('internetModalSOS').click();

  await page.getByTestId('sosModalTitle').waitFor();
  for (const number of ['0800 111 0 111', '116 117', '112', '110']) {
    assert.ok(await page.getByTestId(`sosPhone-${number}`).isVisible(), `${number} is shown`);
  }
  await page.getByTestId('btnSosModalClose').click();
  // Still offline: the notice comes back once the crisis sheet is closed.
  await page.getByTestId('internetModal').waitFor();
  await page.context().close();
});
