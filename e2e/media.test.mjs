import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

test('lesson 1 shows its pictures, opens the drawing, plays its audio and video, folds its transcript', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('courseContent.courseOverview.lessonOverview.chapter.0.1').click();
  await waitForRoute(page, 'Chapter');
  await page.getByText('Bilder, Töne und Dateien').waitFor({ timeout: TIMEOUT_MS });

  // Both pictures stand in 16:9 boxes as wide as the screen less the margins.
  for (const id of ['ImagePicture', 'ImageSvg']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(Math.abs(box.height - (box.width * 9) / 16) < 1, `${id} ${box.width}x${box.height}`);
  }

  // The drawing opens full screen and closes again.
  await page.getByTestId('ImageSvg').click();
  await page.getByTestId('courseContent.imageViewer.imageContainer').waitFor({ timeout: 5000 });
  await page.getByTestId('ImageViewerClose').click();
  await page
    .getByTestId('courseContent.imageViewer.imageContainer')
    .waitFor({ state: 'detached', timeout: 5000 });

  // The audio loads, plays and its time runs.
  const total = page.getByTestId('AudioTotal');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="AudioTotal"]')?.textContent === '0 : 03',
    null,
    { timeout: 10000 },
  );
  assert.equal(await total.innerText(), '0 : 03');
  await page.getByTestId('AudioPlayButton').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="AudioElapsed"]')?.textContent !== '0 : 00',
    null,
    { timeout: 10000 },
  );

  // No player exists until the video is tapped; then the browser's video element is there.
  assert.equal(await page.locator('video').count(), 0);
  const placeholder = page.getByTestId('courseContent.chapter.video.placeholder');
  await placeholder.scrollIntoViewIfNeeded();
  await placeholder.click();
  await page.locator('video').waitFor({ timeout: 5000 });
  assert.equal(await page.locator('video').count(), 1);
  // It loads the stand-in's clip and starts by itself.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 10000,
  });

  // The transcript opens with its text and folds again.
  await page.getByTestId('TranscriptToggle').click();
  await page.getByText('Atme ruhig ein und aus. Zähle dabei bis vier.').waitFor({ timeout: 5000 });
  await page.getByTestId('TranscriptToggle').click();
  await page.getByTestId('TranscriptBody').waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});
