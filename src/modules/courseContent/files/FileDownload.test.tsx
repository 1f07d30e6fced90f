import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { fakeFileDownload } from '@common/platform/fileDownload.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { ContentfulDocument } from '../richText/ContentfulDocument';
import { fileSizeLabel } from './FileDownload';
import { useDownloadFile } from './useDownloadFile';

jest.mock('@common/ui/links/safeHosts', () => ({ SAFE_HOSTS: ['cdn.test'] }));

const API = 'http://127.0.0.1:4010';
const ASSET = 'https://cdn.test/assets/wochenplan.pdf';
let emailRequests: unknown[] = [];
let emailStatus = 204;
let assetStatus = 200;
// A 200 that is not the PDF it claims to be: [content type, body].
let assetImpostor: [string, string] | null = null;
let otherAssets: Record<string, [string, string]> = {};

const server = setupServer(
  http.get(ASSET, async () => {
    await delay(50);
    if (assetImpostor) {
      return new HttpResponse(assetImpostor[1], { headers: { 'Content-Type': assetImpostor[0] } });
    }
    return assetStatus === 200
      ? new HttpResponse('%PDF-1.4 plan\n%%EOF\n', {
          headers: { 'Content-Type': 'application/pdf' },
        })
      : HttpResponse.json({ message: 'Not found' }, { status: assetStatus });
  }),
  // Attachments whose address does not end in ".pdf": [content type, body] by file name.
  http.get('https://cdn.test/assets/:name', ({ params }) => {
    const [type, body] = otherAssets[String(params.name)] ?? ['text/plain', 'missing'];
    return new HttpResponse(body, { headers: { 'Content-Type': type } });
  }),
  http.get(`${API}/v2/account/exports/7`, () => new HttpResponse('PK zip')),
  http.get('http://127.0.0.1:4010.evil.test/v2/exports/7', () => new HttpResponse('PK zip')),
  http.post(`${API}/v2/content/files/request`, async ({ request }) => {
    emailRequests.push(await request.json());
    return emailStatus === 204
      ? new HttpResponse(null, { status: 204 })
      : HttpResponse.json({ errors: [{ code: 'error.server', message: 'Down' }] }, { status: 500 });
  }),
);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const snackbarText = () => {
  const content = ReduxWrapper.store.getState().snackbar.snackbar?.content;
  if (typeof content === 'string' || content === undefined) return content;
  return (content.props as { i18nKey: string }).i18nKey;
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  emailRequests = [];
  emailStatus = 204;
  assetStatus = 200;
  assetImpostor = null;
  otherAssets = {};
  ReduxWrapper.createStore();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2024-03-13T13:35:00.000Z'));
  // Seeded under the secure store's literal service and account names.
  fakeSecureStore.put('com.mentavo.auth.session', 'session', 'token-123');
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  queryClient.clear();
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});
afterAll(() => server.close());

const MESSAGES = { success: 'stored', failure: 'failed', fileAlreadyDownloaded: 'again' };
const wrapper = ({ children }: PropsWithChildren) => (
  <AppProviders store={ReduxWrapper.store} hideGlobalConfirm>
    {children}
  </AppProviders>
);
const hookFor = (options: Partial<Parameters<typeof useDownloadFile>[0]> = {}) =>
  renderHook(
    () =>
      useDownloadFile({
        fileName: 'Wochen plan',
        fileExtension: 'pdf',
        snackBarMessages: MESSAGES,
        ...options,
      }),
    { wrapper },
  ).result;

describe('useDownloadFile', () => {
  it('stores a content file without any of the session headers', async () => {
    const result = hookFor();
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = result.current.downloadFile(ASSET);
    });
    await wait(100);
    await expect(done).resolves.toBe(true);
    expect(fakeFileDownload.files).toEqual([
      {
        name: 'Wochen-plan-1710336900000.pdf',
        mimeType: 'application/pdf',
        url: ASSET,
        headers: {},
        text: '%PDF-1.4 plan\n%%EOF\n',
      },
    ]);
    expect(snackbarText()).toBe('stored');
  });

  it('sends the token and the encoded password only to the backend', async () => {
    const result = hookFor({ fileName: 'export', fileExtension: 'zip', snackBarMessages: {} });
    await act(async () => {
      await result.current.downloadFile(`${API}/v2/account/exports/7`, 'Grüße 1');
      await result.current.downloadFile(`${API}/v2/account/exports/7`, '');
      await result.current.downloadFile('http://127.0.0.1:4010.evil.test/v2/exports/7', 'Grüße 1');
    });
    // The look-alike host is neither the backend nor a content host: nothing is fetched.
    expect(fakeFileDownload.requests.map((r) => r.headers)).toEqual([
      { authorization: 'Bearer token-123', 'X-Param-Zip-Password-Encoded': 'R3LDvMOfZSAx' },
      { authorization: 'Bearer token-123' },
    ]);
    expect(snackbarText()).toBeUndefined();
  });

  it('fetches nothing from a host that is neither the backend nor a content host', async () => {
    const result = hookFor();
    await act(async () => {
      await expect(result.current.downloadFile('https://outside.test/plan.pdf')).resolves.toBe(
        false,
      );
    });
    expect(fakeFileDownload.requests).toEqual([]);
    expect(snackbarText()).toBe('failed');
  });

  it.each([
    ['an error answer', 404, null],
    ['a login page served with 200', 200, ['text/html', '<html>Anmelden</html>']],
    ['a JSON body served with 200', 200, ['application/json', '{"error":"expired"}']],
    ['a body without the PDF signature', 200, ['application/pdf', 'plan']],
    ['a PDF cut off before its trailer', 200, ['application/pdf', '%PDF-1.4 plan']],
  ] as const)('stores nothing for %s and shows the failure', async (_case, status, impostor) => {
    assetStatus = status;
    assetImpostor = impostor ? [impostor[0], impostor[1]] : null;
    const result = hookFor();
    let done: Promise<boolean> = Promise.resolve(true);
    act(() => {
      done = result.current.downloadFile(ASSET);
    });
    await wait(100);
    await expect(done).resolves.toBe(false);
    expect(fakeFileDownload.files).toEqual([]);
    expect(snackbarText()).toBe('failed');
  });

  it('refuses a repeat within 10 s of a success and a second press while one runs', async () => {
    const result = hookFor({ checkDateDownloaded: true });
    act(() => {
      void result.current.downloadFile(ASSET);
      void result.current.downloadFile(ASSET);
    });
    await wait(100);
    expect(fakeFileDownload.files).toHaveLength(1);

    await wait(9000);
    act(() => {
      void result.current.downloadFile(ASSET);
    });
    await wait(100);
    expect(fakeFileDownload.files).toHaveLength(1);
    expect(snackbarText()).toBe('again');

    await wait(1000);
    act(() => {
      void result.current.downloadFile(ASSET);
    });
    await wait(100);
    expect(fakeFileDownload.files.map((f) => f.name)).toEqual([
      'Wochen-plan-1710336900000.pdf',
      'Wochen-plan-1710336910200.pdf',
    ]);
  });
});

describe('the attachment card', () => {
  it.each([
    ['pdf', 3500000, 'en', 'PDF (3.3 MB)'],
    ['pdf', 3500000, 'de', 'PDF (3,3 MB)'],
    ['', 400000, 'en', 'PDF (0.4 MB)'],
    ['zip', 1048576 * 2.5, 'en', 'ZIP (2.5 MB)'],
    // Below a tenth of a megabyte: kilobytes, never "0 MB".
    ['pdf', 104857, 'en', 'PDF (102.4 KB)'],
    ['pdf', 320, 'de', 'PDF (0,3 KB)'],
    ['pdf', 20, 'en', 'PDF (0.1 KB)'],
    ['pdf', 0, 'en', 'PDF (0.0 KB)'],
    ['pdf', undefined, 'en', 'PDF'],
    ['pdf', 'many', 'en', 'PDF'],
  ])('labels %j of %s bytes in %s %j', (extension, size, language, label) => {
    expect(fileSizeLabel(extension, size, language)).toBe(label);
  });

  const showCard = (url = '//cdn.test/assets/wochenplan.pdf') =>
    render(
      <ContentfulDocument
        document={{
          nodeType: 'document',
          data: {},
          content: [
            {
              nodeType: 'embedded-asset-block',
              data: {
                target: {
                  fields: {
                    title: 'Wochenplan',
                    file: {
                      url,
                      contentType: 'application/pdf',
                      details: { size: 3500000 },
                    },
                  },
                },
              },
              content: [],
            },
          ],
        }}
      />,
      { wrapper },
    );
  const tap = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await wait(400);
  };

  it('draws a chapter PDF and stores it from its https address', async () => {
    showCard();
    expect(screen.getByTestId('FileDownload')).toHaveTextContent(
      'WochenplanPDF (3.3 MB)Download fileSend an email',
    );
    await tap('fileDownloadButton');
    await wait(100);
    expect(fakeFileDownload.files.map((f) => [f.url, f.name])).toEqual([
      [ASSET, 'Wochenplan-1710336900300.pdf'],
    ]);
    expect(snackbarText()).toBe('File has been downloaded to your device.');
  });

  it('asks the backend to mail the file, once within 10 s, and names a failure', async () => {
    showCard();
    await tap('fileEmailButton');
    expect(emailRequests).toEqual([{ url: ASSET }]);
    expect(snackbarText()).toBe('web:content.attachment.sent_message');

    await tap('fileEmailButton');
    expect(emailRequests).toHaveLength(1);
    expect(snackbarText()).toBe('web:content.attachment.already_sent_message');

    await wait(10000);
    emailStatus = 500;
    await tap('fileEmailButton');
    expect(emailRequests).toHaveLength(2);
    expect(snackbarText()).toBe('web:content.attachment.error_sent_message');
  });

  // The card stands for a PDF of the content, whatever its address ends with.
  it.each([
    ['plan', 'text/html', '<html>Anmelden</html>', false],
    ['plan.html', 'text/html', '<!doctype html><p>Bitte anmelden</p>', false],
    ['plan', 'application/pdf', '%PDF-1.4 plan', false],
    ['plan', 'application/pdf', '%PDF-1.4 plan\n%%EOF\n', true],
  ])(
    'an attachment at "%s" answered as %s with %j is stored: %s',
    async (name, type, body, stored) => {
      otherAssets = { [name]: [type, body] };
      showCard(`//cdn.test/assets/${name}`);
      await tap('fileDownloadButton');
      await wait(100);
      expect(fakeFileDownload.requests.map((r) => r.url)).toEqual([
        `https://cdn.test/assets/${name}`,
      ]);
      expect(fakeFileDownload.files.map((f) => f.text)).toEqual(stored ? [body] : []);
      expect(snackbarText()).toBe(
        stored
          ? 'File has been downloaded to your device.'
          : 'Something went wrong internally. Please try again later.',
      );
    },
  );

  it('neither fetches nor asks for a PDF off the content hosts', async () => {
    showCard('//outside.test/assets/wochenplan.pdf');
    await tap('fileDownloadButton');
    await wait(100);
    expect(fakeFileDownload.requests).toEqual([]);
    expect(snackbarText()).toBe('Something went wrong internally. Please try again later.');
    await tap('fileEmailButton');
    expect(emailRequests).toEqual([]);
    expect(snackbarText()).toBe('web:content.attachment.error_sent_message');
  });
});
