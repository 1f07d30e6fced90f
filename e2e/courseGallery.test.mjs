import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import { SAMPLE_COURSE_IMAGE_SLUGS } from '../devserver/fixtures/courseImages.mjs';
import { browserPerFile, dev, openApp } from './lib/harness.mjs';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

// The gallery's picture grid; each of these is a sample slug of the content host.
const GALLERY_SLUGS = [
  'depression',
  'depression_diga',
  'generalized_anxiety',
  'generalized_anxiety_diga',
  'chronic_pain',
  'chronic_pain_study',
  'bulimia',
  'bulimia_diga',
  'binge_eating',
  'binge_eating_diga',
  'panic_diga',
  'phobia_diga',
  'ptbs',
  'stress',
  'depression_addon_study',
  'anxiety',
  'mindfulness',
  'default',
];

const browser = browserPerFile();

const openGallery = async () => {
  await dev.reset();
  const page = await openApp(browser);
  await page.getByTestId('OnboardingScreen').waitFor();
  // In the journeys' private network namespace Chromium sees only loopback and calls itself
  // offline; the app would then cover everything with its offline notice.
  await page.evaluate(() => window.dispatchEvent(new window.Event('online')));
  await page.evaluate(() => window.__mentavo.navigation.navigate('UiKit'));
  await page.getByTestId('uikit-screen').waitFor();
  const link = page.getByTestId('uikit-page-course-gallery');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.getByTestId('course-gallery').waitFor();
  return page;
};

test('the course gallery draws the recoloured picture of every sample slug', async () => {
  const page = await openGallery();

  for (const slug of GALLERY_SLUGS) {
    assert.ok(SAMPLE_COURSE_IMAGE_SLUGS.includes(slug), `${slug} is a sample slug`);
    const drawing = page.getByTestId(`gallery-image-${slug}-drawing`);
    await drawing.waitFor();
    const svg = drawing.locator('svg').first();
    const box = await svg.boundingBox();
    assert.ok(box && box.width === 100 && box.height === 80, `${slug} is drawn at 100 by 80`);
    // The host's dark lines now carry the app's stroke colour; the white background is gone.
    const strokes = await svg.evaluate((node) =>
      [...node.querySelectorAll('[stroke]')].map((el) => el.getAttribute('stroke')),
    );
    assert.ok(strokes.length > 0, `${slug} has lines`);
    assert.ok(
      strokes.every((stroke) => /^(#00a095|rgb\(0, 160, 149\))$/i.test(stroke)),
      `${slug}: ${strokes.join()}`,
    );
  }

  // Cards, the stacked list and both carousels are on the page.
  await page.getByTestId('cardList').waitFor();
  assert.equal(await page.getByTestId('cardList').getByTestId('courseCard').count(), 2);
  await page.getByTestId('pressableSwipperList').waitFor();
  await page.getByTestId('gallery-swiper').waitFor();

  // Screenshots page by page at the phone's size: the cards take their size from the window.
  await mkdir(ARTIFACTS, { recursive: true });
  const scroll = page.getByTestId('course-gallery-scroll');
  const pages = await scroll.evaluate((node) => Math.ceil(node.scrollHeight / 800));
  for (let i = 0; i < pages; i += 1) {
    await scroll.evaluate((node, top) => (node.scrollTop = top), i * 800);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ARTIFACTS, `course-gallery-${i + 1}.png`) });
  }
  await page.context().close();
});

test('the info button of the current course opens its description with the start date', async () => {
  const page = await openGallery();
  const info = page.getByTestId('courseCardActiveInfoBtn').nth(1);
  await info.scrollIntoViewIfNeeded();
  await info.click();
  const dialog = page.getByTestId('confirmGlobalModal');
  await dialog.waitFor();
  const text = await dialog.textContent();
  assert.match(text, /Depression/);
  assert.match(text, /Dieser Kurs hilft dir, depressive Verstimmungen/);
  assert.match(text, /Anfangsdatum.*02\.11\.26/);
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'course-info-dialog.png') });
  await page.getByTestId('confirmGlobalModalBtnNo').click();
  await dialog.waitFor({ state: 'detached' });
  await page.context().close();
});

test('a hostile picture draws without its script, handlers or outside references', async () => {
  const page = await openGallery();
  const drawing = page.getByTestId('gallery-image-hostile_sample-drawing');
  await drawing.waitFor();
  const svg = drawing.locator('svg').first();
  assert.equal(await svg.locator('circle').count(), 1, 'the harmless shape stays');
  await svg.locator('circle').click({ force: true });
  await page.waitForTimeout(300);
  const markup = await svg.evaluate((node) => node.outerHTML);
  assert.doesNotMatch(markup, /script|onload|onclick|hostile\.svg/i);
  assert.equal(await page.evaluate(() => window.__hostile), undefined);
  const requests = await dev.requests();
  assert.ok(!requests.some((r) => r.path.startsWith('/cdn/outside/')), 'nothing fetched outside');
  await page.context().close();
});

test('the pressable carousel confirms the tapped card and the swiper reaches its end', async () => {
  const page = await openGallery();

  const confirmDisabled = page.getByTestId('btnConfirmDisabled');
  await confirmDisabled.scrollIntoViewIfNeeded();
  await page.getByTestId('pressableCard-2').click();
  const confirm = page.getByTestId('btnConfirm');
  await confirm.waitFor();
  await confirm.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="gallery-confirmed"]')?.textContent ===
      'Confirmed: generalized_anxiety',
  );

  // Scroll the card swiper to its last card: the continue button replaces the dots.
  const list = page.getByTestId('gallery-swiper');
  await list.scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('btnSkip').count(), 1, 'skip while the end is not reached');
  await list.evaluate((node) => (node.scrollLeft = node.scrollWidth));
  await page.getByTestId('btnContinue').waitFor();
  assert.equal(await page.getByTestId('btnSkip').count(), 0, 'no skip at the end');
  // Back to the start, in a new movement once the list has come to rest: the dots return.
  await page.waitForTimeout(400);
  await list.evaluate((node) => (node.scrollLeft = 0));
  await page.getByTestId('btnSkip').waitFor();
  assert.equal(await page.getByTestId('btnContinue').count(), 0);
  await page.context().close();
});
