import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, dev, TIMEOUT_MS } from './lib/harness.mjs';
import { signInAsSample, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const SAFETY_TITLE = 'Seite außerhalb von Mentavo';

test('a signed-in user opens the profile, reads the legal pages and the contact, and logs out', async () => {
  await dev.reset();
  const page = await signInAsSample(browser);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });

  // The header's account button, then the sheet's settings.
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await page.getByText('Kontoeinstellungen').waitFor();

  // A web page asks first and then opens in a tab of its own.
  await page.getByTestId('linksListRow-LegalInformation').click();
  await waitForRoute(page, 'LegalInformation');
  // The operator's website is outside the namespace; a stand-in page answers for it.
  await page
    .context()
    .route('https://www.mentavo.example/**', (route) => route.fulfill({ body: 'Impressum' }));
  const popups = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  // A tap on the label is heard by the row as well; the page opens once.
  await page.getByTestId('linksListLabel-https://www.mentavo.example/impressum').click();
  await page.getByText(SAFETY_TITLE).waitFor();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('confirmGlobalModalBtnYes').click();
  assert.equal((await popup).url(), 'https://www.mentavo.example/impressum');
  await page.waitForTimeout(1200);
  assert.deepEqual(popups, ['https://www.mentavo.example/impressum']);

  // The product label stays inside the app.
  await page.getByTestId('linksListRow-ProductLabelling').click();
  await waitForRoute(page, 'ProductLabelling');
  await page.getByText('(01)04262000000015(10)AV2.29.77').waitFor();
  await page.getByTestId('btnBack-ProductLabelling').click();
  await page.getByTestId('btnBack-LegalInformation').click();
  await waitForRoute(page, 'Profile');

  // The mail link asks first.
  await page.getByTestId('linksListRow-TechnicalContact').click();
  await waitForRoute(page, 'TechnicalContact');
  await page.getByTestId('contactMail').click();
  await page.getByText(SAFETY_TITLE).waitFor();
  await page.getByTestId('confirmGlobalModalBtnNo').click();
  await page.getByText(SAFETY_TITLE).waitFor({ state: 'hidden' });
  await page.getByTestId('btnBack-TechnicalContact').click();
  await waitForRoute(page, 'Profile');

  await page.getByTestId('logoutButton').click();
  await waitForRoute(page, 'SignIn');
  const logouts = (await dev.requests()).filter((r) => r.path === '/v2/account/auth/logout');
  assert.equal(logouts.length, 1);
  // Nothing is left below the sign-in.
  await page.evaluate(() => window.__mentavo.navigation.goBack());
  assert.equal(
    await page.evaluate(() => window.__mentavo.navigation.getCurrentRootRouteName()),
    'SignIn',
  );
  assert.equal(
    await page.evaluate(() => window.__mentavo.store.getState().profile.profile.email),
    '',
  );
  await page.context().close();
});

test('the support number is dialled at once, without the safety question', async () => {
  await dev.reset();
  const page = await signInAsSample(browser);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await page.getByTestId('linksListRow-TechnicalContact').click();
  await waitForRoute(page, 'TechnicalContact');
  // The browser hands "tel:" to the system; its request is the only trace. It comes last here:
  // the pending hand-over leaves the page without further taps.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const requested = [];
  cdp.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));
  await page.getByTestId('contactPhone').click();
  await page.waitForTimeout(700);
  assert.equal(await page.getByText(SAFETY_TITLE).count(), 0);
  assert.deepEqual(requested, ['tel:+493099999000']);
  await page.context().close();
});
