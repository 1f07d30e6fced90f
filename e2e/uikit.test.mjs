import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import { browserPerFile, dev, openApp } from './lib/harness.mjs';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

const BUTTON_MODES = [
  'primary',
  'secondary',
  'outlined',
  'gray',
  'text',
  'delete',
  'white',
  'primary_disabled',
  'outlined_disabled',
  'gray_disabled',
  'text_disabled',
  'delete_disabled',
  'white_disabled',
  'text_secondary',
];

const ICONS = [
  'CourseIcon',
  'DiaryIcon',
  'InsightsIcon',
  'HeaderChatIcon',
  'HeaderSosIcon',
  'ChatIcon',
  'CloseIcon',
  'SosIcon',
  'PlusIcon',
  'LeftArrow',
  'HelpIcon',
  'TopActivitiesPlaceholder',
  'HandIcon',
  'ListArrow',
];

const browser = browserPerFile();

const openUiKit = async () => {
  await dev.reset();
  const page = await openApp(browser);
  await page.getByTestId('OnboardingScreen').waitFor();
  // The development page has no entry in the app's screens; developers open it this way too.
  await page.evaluate(() => window.__mentavo.navigation.navigate('UiKit'));
  await page.getByTestId('uikit-screen').waitFor();
  return page;
};

test('the UI-kit page draws every button mode and every icon', async () => {
  const page = await openUiKit();

  for (const mode of BUTTON_MODES) {
    const button = page.getByTestId(`uikit-button-${mode}`);
    await button.waitFor();
    assert.equal((await button.textContent()).trim(), mode, `label of ${mode}`);
    const box = await button.boundingBox();
    assert.ok(box && box.height >= 48, `${mode} is at least 48 high`);
  }

  for (const name of ICONS) {
    const cell = page.getByTestId(`uikit-icon-${name}`);
    await cell.scrollIntoViewIfNeeded();
    const drawing = cell.locator('svg').first();
    await drawing.waitFor();
    const box = await drawing.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, `${name} has a size`);
  }

  // Glyph icons come from the icon font.
  const glyphButton = page.getByTestId('uikit-button-icon-center');
  const glyphBox = await glyphButton.boundingBox();
  assert.ok(glyphBox && glyphBox.width > 0, 'the icon-only button is drawn');

  // Screenshot of the whole page: grow the window to the scroll content first.
  const contentHeight = await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="uikit-scroll"]');
    return scroll ? scroll.scrollHeight : document.body.scrollHeight;
  });
  await page.setViewportSize({ width: 412, height: Math.max(860, Math.ceil(contentHeight) + 120) });
  await page.getByTestId('uikit-button-primary').scrollIntoViewIfNeeded();
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'uikit.png'), fullPage: true });
  await page.context().close();
});

test('a burst of taps on a button gives one press, 600 ms after the last tap', async () => {
  const page = await openUiKit();
  const result = page.getByTestId('uikit-press-result');
  assert.equal(await result.textContent(), 'Presses: 0 (last: none)');

  const button = page.getByTestId('uikit-button-primary');
  for (let i = 0; i < 3; i += 1) {
    await button.click();
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
  assert.equal(await result.textContent(), 'Presses: 0 (last: none)', 'not yet delivered');
  await page.waitForTimeout(900);
  assert.equal(await result.textContent(), 'Presses: 1 (last: primary)');

  const disabled = page.getByTestId('uikit-button-disabled');
  await disabled.click({ force: true });
  await page.waitForTimeout(900);
  assert.equal(
    await result.textContent(),
    'Presses: 1 (last: primary)',
    'a disabled button does nothing',
  );
  await page.context().close();
});

test('the form fields work in the browser: password eye, dropdown and city suggestions', async () => {
  const page = await openUiKit();

  const password = page.getByTestId('uikit-input-password');
  await password.scrollIntoViewIfNeeded();
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('uikit-input-passwordShowPassword').click();
  assert.notEqual(await password.getAttribute('type'), 'password', 'the eye shows the text');
  await page.getByTestId('uikit-input-passwordHidePassword').click();
  assert.equal(await password.getAttribute('type'), 'password');

  await page.getByTestId('uikit-dropdown').click();
  const rows = page.getByTestId('uikit-dropdownItem');
  await rows.nth(1).click();
  await page.waitForTimeout(300);
  assert.equal(await rows.count(), 0, 'the menu closes after a choice');
  assert.equal(
    await page.getByTestId('uikit-dropdown').locator('input').inputValue(),
    'General practitioner',
  );

  const city = page.getByTestId('autocompleteInputInput');
  await city.click();
  await city.fill('Be');
  const suggestions = page.getByTestId('autocompleteInputListItem');
  await suggestions.first().waitFor();
  assert.deepEqual(await suggestions.allTextContents(), ['Berlin', 'Bern']);
  await suggestions.nth(1).click();
  await suggestions.first().waitFor({ state: 'detached' });
  assert.equal(await city.inputValue(), 'Bern');
  await page.context().close();
});
