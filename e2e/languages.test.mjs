import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';

/**
 * No reset is requested here, so each test calls dev.reset() before it sets its own flags;
 * otherwise the language offered by one test could carry over.
 */
const browser = browserPerFile();

// Past the intro: a later start opens sign-in.
const SEEN_INTRO = { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' };

/**
 * Until the app has set up its navigation the optional chain gives undefined, which matches no
 * name, so the wait simply goes on.
 */
const waitForRoute = (page, name) =>
  page.waitForFunction(
    (wanted) => window.__mentavo?.navigation?.getCurrentRoute?.()?.name === wanted,
    name,
    { timeout: TIMEOUT_MS },
  );

test('switching to Italian on sign-in shows Italian texts and a crisis footer without tags', async () => {
  await dev.reset();
  await dev.config({ flags: { language_switch_mobile: true, language_selector_Italian: true } });
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('languagePillLabel').getByText('Deutsch').waitFor({ timeout: TIMEOUT_MS });

  await page.getByTestId('languagePill').click();
  // German, then Italian: the two languages the flags offer.
  await page.getByTestId('radioButton-1').getByText('Italiano').waitFor();
  await page.getByTestId('radioButton-1').click();
  // The dialog's title is already Italian here, before the change is confirmed with the button.
  await page.getByTestId('languageSwitchModalTitle').getByText('Cambia lingua').waitFor();
  await page.getByTestId('changeLanguageButton').click();

  await page.getByText('Non hai ancora un profilo?').waitFor();
  await page.getByText('Password dimenticata?').waitFor();
  assert.equal(await page.getByTestId('languagePillLabel').textContent(), 'Italiano');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'it');

  // Signed out, no screen wears the header's SOS button (the signed-in journeys tap it); the sheet
  // is opened the way that button opens it, since what is checked here is its Italian content.
  await page.evaluate(() =>
    window.__mentavo.store.dispatch({ type: 'sos/setShowSOSModal', payload: 'general' }),
  );
  await page.getByTestId('sosModalTitle').getByText('Contatti di emergenza').waitFor();
  for (const number of ['0800 111 0 111', '0800 111 0 222', '116 117', '112', '110']) {
    await page.getByTestId(`sosPhone-${number}`).waitFor();
  }
  const link = page.getByTestId('sosModalFooterLink');
  assert.equal(await link.textContent(), 'Qui');
  // The link is only the word 'Qui' inside the sentence, so the full text is read from its parent
  // element.
  const footerText = await link.locator('xpath=..').textContent();
  assert.match(footerText, /^Qui trovi altri punti di riferimento\. /);
  // Translations mark the link with numbered tags. A footer showing "<0>Qui</0>" would match this
  // pattern and fail.
  assert.doesNotMatch(footerText, /<\/?\d>/);
  const sheetText = await page.getByTestId('SOSModal').last().textContent();
  assert.doesNotMatch(sheetText, /<\/?\d>/);
  await page.context().close();
});

test('the language dialog switches sign-in to English and back, and the choice survives a reload', async () => {
  await dev.reset();
  await dev.config({ flags: { language_switch_mobile: true, language_selector_English: true } });
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('languagePillLabel').getByText('Deutsch').waitFor({ timeout: TIMEOUT_MS });

  // The title must be given in the language being picked, because the dialog changes its own
  // heading as soon as the option is chosen. Index 0 is German, 1 the other language on offer.
  const pick = async (index, name, title) => {
    await page.getByTestId('languagePill').click();
    await page.getByTestId(`radioButton-${index}`).getByText(name).waitFor();
    await page.getByTestId(`radioButton-${index}`).click();
    await page.getByTestId('languageSwitchModalTitle').getByText(title).waitFor();
    // The picked option is marked inside the card, where the user can see it.
    const card = await page
      .getByTestId('languageSwitchModalTitle')
      .locator('xpath=../..')
      .boundingBox();
    const option = await page.getByTestId(`radioButton-${index}`).boundingBox();
    // The card is two levels above its title. The extra pixel on the right allows for fractional
    // widths.
    assert.ok(option.x >= card.x && option.x + option.width <= card.x + card.width + 1);
    await page.getByTestId('changeLanguageButton').click();
  };

  await pick(1, 'English', 'Change language');
  await page.getByText('No user profile yet?').waitFor();
  // The stored code is checked before the reload, the visible text after it: together they show
  // that the choice is both written and read back.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'en');
  await page.reload();
  await waitForRoute(page, 'SignIn');
  await page.getByText('No user profile yet?').waitFor({ timeout: TIMEOUT_MS });

  await pick(0, 'Deutsch', 'Sprache ändern');
  await page.getByText('Noch kein Nutzerprofil?').waitFor();
  await page.reload();
  await waitForRoute(page, 'SignIn');
  await page.getByText('Noch kein Nutzerprofil?').waitFor({ timeout: TIMEOUT_MS });
  // Going back to German stores 'de' rather than removing the key.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'de');
  await page.context().close();
});
