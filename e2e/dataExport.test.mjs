import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { Blob } from 'node:buffer';
import { test } from 'node:test';

import { BlobReader, TextWriter, ZipReader } from '@zip.js/zip.js';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { idTokenFor } from './lib/healthIdLogin.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const EXPORT_PASSWORD = 'Mein-Export-2026';

const openDataExport = async (page) => {
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('linksListRow-DataExport').click();
  await waitForRoute(page, 'DataExport');
};

test('a DiGA user downloads the protected export and opens it with the password', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openDataExport(page);

  await page.getByTestId('interopDownloadLink').click();
  const field = page.getByTestId('password-strength-input');
  await field.fill('Abcdefg1()');
  assert.ok(await page.getByTestId('dataExportDownload').isDisabled());
  await field.fill(EXPORT_PASSWORD);
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: TIMEOUT_MS }),
    page.getByTestId('dataExportDownload').click(),
  ]);
  assert.match(
    download.suggestedFilename(),
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}\.zip$/,
  );
  await page.getByText('Datei wurde auf dein Gerät heruntergeladen.').waitFor();
  await page.getByTestId('dataExportModal').waitFor({ state: 'hidden' });

  const bytes = await fs.readFile(await download.path());
  const reader = new ZipReader(new BlobReader(new Blob([bytes])), { password: EXPORT_PASSWORD });
  const [entry] = await reader.getEntries();
  assert.equal(entry.encrypted, true);
  const bundle = JSON.parse(await entry.getData(new TextWriter()));
  assert.equal(bundle.resourceType, 'Bundle');
  await reader.close();
  // Without the password the archive stays shut.
  const locked = new ZipReader(new BlobReader(new Blob([bytes])));
  const [shut] = await locked.getEntries();
  await assert.rejects(shut.getData(new TextWriter()));

  const fetched = (await dev.requests()).filter(
    (r) => r.path === '/v2/account/users/101/fhir_data',
  );
  assert.equal(fetched.length, 1);
  assert.deepEqual(fetched[0].query, { user_course_id: '501' });
  // The download goes out with the session's bearer, as every call of the signed-in user.
  const token = await page.evaluate(() =>
    window.sessionStorage.getItem('com.mentavo.auth.session/session'),
  );
  assert.ok(token);
  assert.equal(fetched[0].headers.authorization, `Bearer ${token}`);
  await page.context().close();
});

test('an export cut off after its first bytes is not announced as downloaded', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  // The zip signature and then nothing: the transfer broke off.
  await page.route('**/v2/account/users/101/fhir_data**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/zip',
      body: Buffer.from('PK\u0003\u0004\u0014\u0000\u0000\u0000\u0008\u0000', 'latin1'),
    }),
  );
  await openDataExport(page);
  await page.getByTestId('interopDownloadLink').click();
  await page.getByTestId('password-strength-input').fill(EXPORT_PASSWORD);
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await page.getByTestId('dataExportDownload').click();
  await page
    .getByText('Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.')
    .waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await page.getByText('Datei wurde auf dein Gerät heruntergeladen.').count(), 0);
  assert.equal(downloads, 0);
  await page.context().close();
});

test('a linked user consents to a one-time ePA export and sees it in progress', async () => {
  await dev.reset();
  await dev.config({
    flags: { 'healthid-mobile': true, epa_upload_mobile: true },
    epaStatus: 'success',
  });
  // The account is linked through the backend before the visit: the linking screens, with their
  // passkey step-up, have journeys of their own.
  const linked = await fetch(`${API_URL}/v2/account/health_id/connect`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await dev.sessionToken(101)}`,
    },
    body: JSON.stringify({
      id_token: await idTokenFor('hid-alex-beispiel'),
      health_id_insurance_number_consent: true,
      health_id_email_consent: true,
    }),
  });
  assert.equal(linked.status, 200);

  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openDataExport(page);
  await page.getByText('Letzter Datenexport: 01.12.26').waitFor({ timeout: 10000 });

  await page.getByTestId('epaOneTimeUpload').click();
  assert.ok(await page.getByTestId('epaUploadContinue').isDisabled());
  await page.getByTestId('epaConsentCheckbox').click();
  await page.getByTestId('epaUploadContinue').click();
  await page.getByText('Export gestartet').waitFor({ timeout: 10000 });
  await page.getByTestId('confirmGlobalModalBtnNo').click();
  await page.getByTestId('epaStatus-in-progress').waitFor();
  assert.ok(await page.getByTestId('epaOneTimeUpload').isDisabled());
  const { dataExport } = await fetch(`${API_URL}/__dev/state`).then((r) => r.json());
  assert.deepEqual(dataExport.uploads, [{ user_id: 101, user_course_id: 501 }]);
  await page.context().close();
});

// The test ids of the drawn elements at a point, from the topmost element outwards.
const idsAt = (page, box) =>
  page.evaluate(
    ({ x, y }) => {
      const ids = [];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );

test('the confirm dialog stands above the export screen and above its own sheets', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openDataExport(page);

  // An outside page asks first: the one dialog, over the screen.
  await page.getByTestId('openProfileInBrowser').click();
  const cancel = page.getByTestId('confirmGlobalModalBtnNo');
  await cancel.waitFor();
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('confirmGlobalModalBtnNo').count(), 1, 'drawn once');
  const overScreen = await idsAt(page, await cancel.boundingBox());
  assert.ok(overScreen.includes('confirmGlobalModalBtnNo'), overScreen.join(' < '));
  assert.ok(!overScreen.includes('DataExportScreen'), overScreen.join(' < '));
  await cancel.click();
  await cancel.waitFor({ state: 'hidden' });

  // No step of this screen opens the dialog while one of its sheets is up, so it is opened
  // here as any code of the app opens it, over the password sheet.
  await page.getByTestId('interopDownloadLink').click();
  await page.getByTestId('dataExportCancel').waitFor();
  await page.waitForTimeout(400);
  await page.evaluate(() =>
    window.__mentavo.store.dispatch({
      type: 'modal/showConfirmModal',
      payload: { visible: true, title: 'Hinweis', subTitle: 'Über dem Passwortschutz' },
    }),
  );
  await cancel.waitFor();
  await page.waitForTimeout(400);
  for (const part of ['confirmGlobalModalBtnNo', 'confirmGlobalModalTitle']) {
    const ids = await idsAt(page, await page.getByTestId(part).boundingBox());
    assert.ok(ids.includes(part), `${part} is on top: ${ids.join(' < ')}`);
    assert.ok(!ids.includes('dataExportModal'), `not under the sheet: ${ids.join(' < ')}`);
  }
  await cancel.click();
  await cancel.waitFor({ state: 'hidden' });
  // The sheet below is still there and answers again.
  await page.getByTestId('dataExportCancel').click();
  await page.getByTestId('dataExportModal').waitFor({ state: 'hidden' });
  await page.context().close();
});
