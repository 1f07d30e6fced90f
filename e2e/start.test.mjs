import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dev, launch, openApp } from './lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a fresh install opens the first screen and moves between routes', async () => {
  await dev.reset();
  const page = await openApp(browser);
  await page.getByTestId('placeholder-Onboarding').waitFor();
  assert.equal(await page.getByTestId('placeholder-flow').textContent(), 'flow: Onboarding');

  await page.evaluate(() =>
    window.__mentavo.navigation.navigate('MyAccount', { openLoginHistory: true }),
  );
  await page.getByTestId('placeholder-MyAccount').waitFor();
  assert.equal(
    await page.getByTestId('placeholder-MyAccount').getByTestId('placeholder-flow').textContent(),
    'flow: Profile',
  );

  await page.evaluate(() => window.__mentavo.navigation.resetRoot('AddCourseSelect'));
  await page.getByTestId('placeholder-AddCourseSelect').waitFor();
  const route = await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute());
  assert.deepEqual(route, { name: 'AddCourseSelect', params: { flow: 'Profile' } });
  await page.context().close();
});
