import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

// A development app asks the stand-in's content host as it serves it, over plain http.
const PDF_URL = 'http://127.0.0.1:4010/cdn/assets/wochenplan.pdf';
const state = () => fetch(`${API_URL}/__dev/state`).then((r) => r.json());

test('the sample user downloads the PDF of lesson 1 and has it mailed', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('courseContent.courseOverview.lessonOverview.chapter.0.1').click();
  await waitForRoute(page, 'Chapter');
  const card = page.getByTestId('FileDownload');
  await card.waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await card.getByTestId('fileSize').textContent(), 'PDF (0,3 KB)');
  assert.ok(await card.getByText('Wochenplan', { exact: true }).isVisible());

  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: TIMEOUT_MS }),
    card.getByTestId('fileDownloadButton').click(),
  ]);
  assert.match(download.suggestedFilename(), /^Wochenplan-\d{13}\.pdf$/);
  const body = await fs.readFile(await download.path(), 'utf8');
  assert.ok(body.startsWith('%PDF-1.4'));
  await page.getByText('Datei wurde auf dein Gerät heruntergeladen.').waitFor();
  const assetRequests = (await dev.requests()).filter(
    (r) => r.path === '/cdn/assets/wochenplan.pdf',
  );
  assert.equal(assetRequests.length, 1);
  assert.equal(assetRequests[0].headers.authorization, undefined);

  // Again within 10 s: the notice, and no second file.
  await card.getByTestId('fileDownloadButton').click();
  await page.getByText(/Datei wurde bereits heruntergeladen/).waitFor();
  assert.equal(downloads, 1);

  await card.getByTestId('fileEmailButton').click();
  await page
    .getByText('Die Datei wurde erfolgreich an deine hinterlegte E-Mail-Adresse gesendet.')
    .waitFor();
  assert.deepEqual((await state()).contentFiles.sent, [
    { user_id: 101, email: 'patient@mentavo.test', url: PDF_URL },
  ]);
  await page.context().close();
});

test("the stand-in mails only files of the user's own courses", async () => {
  await dev.reset();
  const ask = async (userId, url) =>
    fetch(`${API_URL}/v2/content/files/request`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(userId ? { Authorization: `Bearer ${await dev.sessionToken(userId)}` } : {}),
      },
      body: JSON.stringify({ url }),
    });
  assert.equal((await ask(101, PDF_URL)).status, 204);
  // User 104 has no course, so no file of it.
  assert.equal((await ask(104, PDF_URL)).status, 422);
  assert.equal((await ask(101, 'https://127.0.0.1:4010/cdn/assets/../secret.pdf')).status, 422);
  assert.equal((await ask(101, 'https://evil.test/wochenplan.pdf')).status, 422);
  assert.equal((await ask(null, PDF_URL)).status, 401);
  assert.equal((await state()).contentFiles.sent.length, 1);
});
