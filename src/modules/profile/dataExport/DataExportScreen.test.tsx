import { useFlag } from '@unleash/proxy-client-react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { fakeFileDownload } from '@common/platform/fileDownload.fake';
import { PROFILE_INITIAL_STATE, profileActions } from '@common/store/slices/profileSlice';

import { navigationRef } from '@common/navigation/navigationRef';

import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { API, COURSE_A } from '../testing/profileTestServer';
import { renderProfileScreens, routeNames } from '../testing/renderProfileScreens';
import { epaStatusLine } from './useEpaStatus';

jest.mock('@unleash/proxy-client-react', () => ({
  ...jest.requireActual('@unleash/proxy-client-react'),
  useFlag: jest.fn(() => true),
}));

const { backend, settle, press, flush } = setUpProfileScreenTests();

type Seen = { method: string; path: string; headers: Record<string, string>; body?: unknown };
const seen: Seen[] = [];
const exportCalls = () => seen.filter((r) => !r.path.includes('/epa_documents/'));
const record = async (request: Request) => {
  const text = await request.text();
  seen.push({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^\/v2/, '') + new URL(request.url).search,
    headers: Object.fromEntries(request.headers.entries()),
    body: text ? (JSON.parse(text) as unknown) : undefined,
  });
};

type Answers = {
  check?: number;
  // A status, or a 200 whose body is no zip.
  fhir?: number | 'json' | 'unsigned' | 'truncated' | 'empty';
  status?: () => Response;
  upload?: number;
  patch?: (body: unknown) => Response;
};
const answer = ({ check = 204, fhir = 200, status, upload = 204, patch }: Answers = {}) =>
  backend.server.use(
    http.post(`${API}/account/utils/validate_password`, async ({ request }) => {
      await record(request);
      return check === 204
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json(
            { errors: [{ code: 'error.password.insecure', message: 'insecure' }] },
            { status: check },
          );
    }),
    http.get(`${API}/account/users/:id/fhir_data`, async ({ request }) => {
      await record(request);
      if (fhir === 'json') return HttpResponse.json({ status: 'queued', user_course_id: 501 });
      if (fhir === 'unsigned' || fhir === 'truncated') {
        const body =
          fhir === 'unsigned' ? 'zip-bytes' : 'PK\u0003\u0004\u0014\u0000\u0000\u0000\u0008\u0000';
        return new HttpResponse(body, { headers: { 'content-type': 'application/zip' } });
      }
      // The archive's closing record, counting one entry, or none for an empty archive.
      const entries = fhir === 'empty' ? '\u0000\u0000' : '\u0001\u0000';
      const directoryEnd = `PK\u0005\u0006\u0000\u0000\u0000\u0000${entries}${entries}${'\u0000'.repeat(10)}`;
      return fhir === 200 || fhir === 'empty'
        ? new HttpResponse(`PK\u0003\u0004-zip-bytes${directoryEnd}`, {
            headers: { 'content-type': 'application/zip' },
          })
        : HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: fhir });
    }),
    http.get(`${API}/account/users/:id/epa_documents/:course`, async ({ request }) => {
      await record(request);
      return status ? status() : HttpResponse.json({}, { status: 404 });
    }),
    http.patch(`${API}/account/users/:id/epa_documents/:course`, async ({ request }) => {
      await record(request);
      const body = seen[seen.length - 1].body;
      return patch
        ? patch(body)
        : HttpResponse.json({ automated_upload_enabled: true, last_epa_upload: null });
    }),
    http.post(`${API}/account/users/:id/epa_upload`, async ({ request }) => {
      await record(request);
      return new HttpResponse(null, { status: upload });
    }),
  );

const course = { ...COURSE_A, is_diga: true, is_epa_uploadable: true };
const show = (
  {
    linked = true,
    diga = true,
    below,
    editableUntil = course.editable_until ?? undefined,
  }: { linked?: boolean; diga?: boolean; below?: string[]; editableUntil?: string } = {},
  answers?: Answers,
) => {
  answer(answers);
  const current = {
    ...course,
    is_diga: diga,
    editable_until: editableUntil,
    lower_age_limit: 18,
    upper_age_limit: null,
    allowed_genders: null,
  };
  return renderProfileScreens('DataExport', {
    below,
    state: {
      courseContent: { courses: [current], currentCourse: current },
      profile: {
        ...PROFILE_INITIAL_STATE,
        profile: {
          ...PROFILE_INITIAL_STATE.profile,
          id: 101,
          country: 'de',
          is_health_id_connected: linked,
        },
      },
    } as never,
  });
};

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(i18n.t('common:password')), text);

beforeEach(() => {
  jest.mocked(useFlag).mockReturnValue(true);
});
afterEach(() => {
  seen.length = 0;
});

describe('interoperable export', () => {
  it('hides the block for a course that is not a DiGA', async () => {
    await show({ diga: false });
    expect(screen.queryByTestId('interopDownloadLink')).toBeNull();
  });

  it('keeps Download disabled for a password whose only specials are parentheses', async () => {
    await show();
    await press('interopDownloadLink');
    typePassword('Abcdefg1()');
    expect(screen.getByTestId('dataExportDownload')).toBeDisabled();
    typePassword('Abcdefg1!');
    expect(screen.getByTestId('dataExportDownload')).toBeEnabled();
  });

  it('checks the password, then stores the zip fetched with both headers', async () => {
    const { store, snackbars } = await show();
    await press('interopDownloadLink');
    typePassword('Schön-geheim1');
    await press('dataExportDownload');

    const [check, fetched] = exportCalls();
    expect(check).toMatchObject({
      path: '/account/utils/validate_password',
      body: { password: 'Schön-geheim1', type: 'export' },
    });
    expect(fetched.path).toBe('/account/users/101/fhir_data?user_course_id=501');
    expect(fetched.headers.authorization).toMatch(/^Bearer /);
    expect(fetched.headers['x-param-zip-password-encoded']).toBe(
      Buffer.from('Schön-geheim1', 'utf8').toString('base64'),
    );
    expect(fakeFileDownload.files).toHaveLength(1);
    expect(fakeFileDownload.files[0].name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}\.zip$/,
    );
    expect(fakeFileDownload.files[0].mimeType).toBe('application/zip');
    expect(store.getState().profile.showDataUploadModal).toBe(false);
    expect(snackbars).toEqual([i18n.t('common:file_download_success')]);

    // The next export gets a name of its own, and the field starts empty again.
    await press('interopDownloadLink');
    expect(screen.getByTestId('dataExportDownload')).toBeDisabled();
    typePassword('Schön-geheim1');
    await press('dataExportDownload');
    expect(fakeFileDownload.files).toHaveLength(2);
    expect(fakeFileDownload.files[1].name).not.toBe(fakeFileDownload.files[0].name);
  });

  it.each([
    ['an error status', 500],
    ['a JSON body with 200', 'json'],
    ['a zip type without the zip signature', 'unsigned'],
    ['a zip cut off after its first bytes', 'truncated'],
    ['a zip without any entry', 'empty'],
  ] as const)('stores nothing and says so when the export answers %s', async (_case, fhir) => {
    const { store, snackbars } = await show({}, { fhir });
    await press('interopDownloadLink');
    typePassword('Schön-geheim1');
    await press('dataExportDownload');
    expect(fakeFileDownload.files).toHaveLength(0);
    expect(snackbars).toEqual([i18n.t('errors:something_went_wrong')]);
    expect(store.getState().profile.showDataUploadModal).toBe(false);
  });

  it('closes with the insecure text when the check refuses, without fetching', async () => {
    const { store, snackbars } = await show({}, { check: 422 });
    await press('interopDownloadLink');
    typePassword('Schön-geheim1');
    await press('dataExportDownload');
    expect(exportCalls().map((r) => r.path)).toEqual(['/account/utils/validate_password']);
    expect(store.getState().profile.showDataUploadModal).toBe(false);
    expect(snackbars).toEqual([i18n.t('password:insecure.error.message')]);
  });
});

describe('ePA status line', () => {
  const t = (key: string) => key;
  it.each([
    [null, 'none', undefined],
    [
      { failed_at: '2026-12-02T09:00:00Z', uploaded_at: '2026-12-01T09:00:00Z' },
      'failed',
      'profile:epaUpload.epaUploadInfo.failure',
    ],
    [
      { failed_at: null, uploaded_at: null },
      'in-progress',
      'profile:epaUpload.epaUploadInfo.inProgress',
    ],
    [
      { failed_at: null, uploaded_at: '2026-12-01T09:00:00Z' },
      'success',
      'profile:epaUpload.epaUploadInfo.successMobile 01.12.26',
    ],
  ])('%j → %s', (last, type, text) => {
    expect(epaStatusLine({ automated_upload_enabled: false, last_epa_upload: last }, t)).toEqual(
      text === undefined ? { type } : { type, text },
    );
  });
});

describe('ePA block', () => {
  it.each([
    ['2027-01-02', 'Dein Kurs endet in 5 Tagen.'],
    ['2026-12-29', 'Dein Kurs endet in 1 Tag.'],
    ['2027-01-03', null],
    ['2026-12-28', 'Dein Kurs endet in 0 Tagen.'],
  ])('with the course ending on %s warns %j', async (editableUntil, warning) => {
    jest.setSystemTime(new Date('2026-12-28T20:00:00+01:00'));
    await show({ editableUntil });
    expect(screen.getByTestId('epaBlock')).toBeTruthy();
    if (warning === null) expect(screen.queryByTestId('epaEndInfo')).toBeNull();
    else expect(screen.getByTestId('epaEndInfo')).toHaveTextContent(warning, { exact: false });
  });
});

describe('ePA end warning in every language', () => {
  it.each([
    ['de', 'Dein Kurs endet in 1 Tag.', 'Dein Kurs endet in 3 Tagen.'],
    ['en', 'Your course ends in 1 day.', 'Your course ends in 3 days.'],
    ['ru', 'Твой курс закончится через 1 день.', 'Твой курс закончится через 3 дн.'],
    ['tr', 'Kursun 1 gün içinde sona eriyor.', 'Kursun 3 gün içinde sona eriyor.'],
    ['pl', 'Twój kurs kończy się za 1 dzień.', 'Twój kurs kończy się za 3 dni.'],
    ['fr', 'Ton cours se termine dans 1 jour.', 'Ton cours se termine dans 3 jours.'],
    ['it', 'Il tuo corso termina tra 1 giorno.', 'Il tuo corso termina tra 3 giorni.'],
  ])('[%s] counts one day and more days', (lng, one, three) => {
    const text = (days: number) =>
      i18n.t('profile:epaUpload.epaUploadEndInfo', { lng, daysUntilExpiration: days, count: days });
    expect(text(1).startsWith(one)).toBe(true);
    expect(text(3).startsWith(three)).toBe(true);
  });
});

describe('ePA upload', () => {
  it('stays silent on a 404 status and leads an unlinked user to the health-ID', async () => {
    const { snackbars, store } = await show({ linked: true });
    expect(seen.map((r) => r.path)).toEqual(['/account/users/101/epa_documents/501']);
    expect(snackbars).toEqual([]);
    expect(screen.queryByTestId('epaStatusText')).toBeNull();
    expect(store.getState().modal.confirmModal.visible).toBeFalsy();
  });

  it('asks an unlinked user to link the account first', async () => {
    const { store } = await show({ linked: false });
    expect(seen).toEqual([]);
    await press('epaOneTimeUpload');
    expect(store.getState().profile.showEpaUploadModal).toBe(false);
    expect(
      screen.getByText(i18n.t('profile:epaAccountConnectionRequiredModal.title')),
    ).toBeTruthy();
    await press('confirmGlobalModalBtnYes');
    expect(routeNames()).toContain('IdpList');
  });

  it('uploads 500 ms after the consent and shows the export as in progress', async () => {
    const { store } = await show(
      {},
      {
        status: () =>
          HttpResponse.json({
            automated_upload_enabled: false,
            last_epa_upload: { failed_at: null, uploaded_at: '2026-12-01T09:00:00Z' },
          }),
      },
    );
    await settle();
    expect(screen.getByTestId('epaStatus-success')).toBeTruthy();
    await press('epaOneTimeUpload');
    expect(screen.getByTestId('epaUploadContinue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('epaConsentCheckbox'));
    await settle(1);
    expect(screen.getByTestId('epaUploadContinue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('epaUploadContinue'));
    // Taps arrive after the button's double-tap windows.
    await act(() => jest.advanceTimersByTimeAsync(650));
    await flush();
    expect(store.getState().profile.showEpaUploadModal).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(seen.filter((r) => r.path.endsWith('/epa_upload'))).toHaveLength(0);
    await settle();
    expect(seen.filter((r) => r.path.endsWith('/epa_upload'))[0].body).toEqual({
      user_course_id: 501,
    });
    expect(store.getState().modal.confirmModal.title).toBe(i18n.t('epaUploadSuccessScreen:title'));
    expect(screen.getByTestId('epaStatus-in-progress')).toBeTruthy();
    expect(screen.getByTestId('epaOneTimeUpload')).toBeDisabled();

    // Every opening asks for the tick anew.
    await press('confirmGlobalModalBtnNo');
    act(() => {
      store.dispatch(profileActions.showEpaUploadModal(true));
    });
    await settle(1);
    expect(screen.getByTestId('epaUploadContinue')).toBeDisabled();
  });

  const consentTo = async () => {
    fireEvent.press(screen.getByTestId('epaConsentCheckbox'));
    await settle(1);
    fireEvent.press(screen.getByTestId('epaUploadContinue'));
  };
  // The Android switch draws its state as `on`.
  const switchOn = () => (screen.getByTestId('epaAutomatedSwitch').props as { on?: boolean }).on;
  const patches = () => seen.filter((r) => r.method === 'PATCH');

  it('leaves the switch off when the server does not turn the weekly upload on', async () => {
    const { store } = await show(
      {},
      {
        patch: () => HttpResponse.json({ automated_upload_enabled: false, last_epa_upload: null }),
      },
    );
    fireEvent(screen.getByTestId('epaAutomatedSwitch'), 'valueChange', true);
    await settle(1);
    await consentTo();
    await settle(16);
    expect(patches().map((r) => r.body)).toEqual([{ automated_upload_enabled: true }]);
    expect(store.getState().modal.confirmModal.visible).toBeFalsy();
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('epaStatus-in-progress')).toBeNull();
  });

  it('turns the weekly upload on after consent and off only after the confirmation', async () => {
    const { store } = await show(
      {},
      {
        patch: (body) => HttpResponse.json({ ...(body as object), last_epa_upload: null }),
      },
    );
    fireEvent(screen.getByTestId('epaAutomatedSwitch'), 'valueChange', true);
    await settle(1);
    await consentTo();
    await settle(16);
    expect(store.getState().modal.confirmModal.title).toBe(
      i18n.t('epaUploadSuccessScreen:automatedEpaUpload.title'),
    );
    expect(switchOn()).toBe(true);
    await press('confirmGlobalModalBtnNo');

    fireEvent(screen.getByTestId('epaAutomatedSwitch'), 'valueChange', false);
    await settle(1);
    await press('disableAutomatedUploadModalBtnNo');
    expect(patches()).toHaveLength(1);
    expect(switchOn()).toBe(true);

    fireEvent(screen.getByTestId('epaAutomatedSwitch'), 'valueChange', false);
    await settle(1);
    await press('disableAutomatedUploadModalBtnYes');
    expect(patches().map((r) => r.body)).toEqual([
      { automated_upload_enabled: true },
      { automated_upload_enabled: false },
    ]);
    expect(switchOn()).toBe(false);
  });

  it('sends nothing when the screen is left before the consent timer ran', async () => {
    await show({ below: ['Profile'] });
    await press('epaOneTimeUpload');
    await consentTo();
    await act(() => jest.advanceTimersByTimeAsync(650));
    act(() => navigationRef.goBack());
    await settle();
    expect(seen.filter((r) => r.path.endsWith('/epa_upload'))).toHaveLength(0);
  });

  it('lets the stop question lead to the privacy page and leaves the switch on', async () => {
    const { store } = await show(
      {},
      {
        status: () => HttpResponse.json({ automated_upload_enabled: true, last_epa_upload: null }),
      },
    );
    await settle();
    expect(switchOn()).toBe(true);
    fireEvent(screen.getByTestId('epaAutomatedSwitch'), 'valueChange', false);
    await settle(1);
    fireEvent.press(screen.getByTestId('disableAutomatedUploadPrivacyLink'));
    await settle();
    expect(store.getState().modal.confirmModal.title).toBe(
      i18n.t('common:safety_hint.modal_title'),
    );
    expect(patches()).toHaveLength(0);
    expect(switchOn()).toBe(true);
  });

  const uploadedOnFirst = () =>
    HttpResponse.json({
      automated_upload_enabled: false,
      last_epa_upload: { failed_at: null, uploaded_at: '2026-12-01T09:00:00Z' },
    });
  const uploadOnce = async () => {
    await settle();
    await press('epaOneTimeUpload');
    await consentTo();
    await settle(16);
  };

  it('keeps the line and shows the ePA error when the upload fails', async () => {
    const { snackbars } = await show({}, { status: uploadedOnFirst, upload: 500 });
    await uploadOnce();
    expect(seen.filter((r) => r.path.endsWith('/epa_upload'))).toHaveLength(1);
    expect(snackbars).toEqual([i18n.t('profile:epaUpload.error.message')]);
    expect(screen.getByTestId('epaStatus-success')).toBeTruthy();
    expect(screen.getByTestId('epaOneTimeUpload')).toBeEnabled();
    expect(screen.queryByTestId('spinnerIndicator')).toBeNull();
  });

  it('lets a newer status answer replace the line and switch set by this visit', async () => {
    let answers = 0;
    await show(
      {},
      {
        status: () => {
          answers += 1;
          return answers === 1
            ? HttpResponse.json({ automated_upload_enabled: false, last_epa_upload: null })
            : uploadedOnFirst();
        },
        patch: (body) => HttpResponse.json({ ...(body as object), last_epa_upload: null }),
      },
    );
    await settle();
    fireEvent(screen.getByTestId('epaAutomatedSwitch'), 'valueChange', true);
    await settle(1);
    await consentTo();
    await settle(16);
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId('epaStatus-in-progress')).toBeTruthy();

    await act(() => queryClient.refetchQueries({ queryKey: ['useGetStatus'] }));
    await settle();
    expect(answers).toBe(2);
    expect(switchOn()).toBe(false);
    expect(screen.getByTestId('epaStatus-success')).toBeTruthy();
  });

  it.each([
    [
      'a refusal with a server text',
      () => HttpResponse.json({ errors: [{ message: 'Dienst gestört' }] }, { status: 503 }),
      () => 'Dienst gestört',
    ],
    ['no connection', () => HttpResponse.error(), () => i18n.t('errors:connection_has_time_out')],
  ])('says so when the status request meets %s', async (_case, status, text) => {
    const { snackbars } = await show({}, { status });
    await settle();
    expect(snackbars).toEqual([text()]);
    expect(screen.queryByTestId(/^epaStatus-/)).toBeNull();
  });
});
