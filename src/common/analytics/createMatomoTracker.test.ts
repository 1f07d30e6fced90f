import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createMatomoTracker } from './createMatomoTracker';
import { matomoSiteIdFor, matomoTrackerUrl } from './matomoSettings';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('matomo settings', () => {
  it.each([
    ['production', 5],
    ['staging', 6],
    ['development', 6],
    ['qa', 6],
  ])('site id for %s is %i', (env, id) => {
    expect(matomoSiteIdFor(env)).toBe(id);
  });

  it('appends matomo.php, adding a slash only when missing', () => {
    expect(matomoTrackerUrl('https://stats.example.invalid/')).toBe(
      'https://stats.example.invalid/matomo.php',
    );
    expect(matomoTrackerUrl('https://stats.example.invalid/m')).toBe(
      'https://stats.example.invalid/m/matomo.php',
    );
  });
});

describe('createMatomoTracker', () => {
  const event = { category: 'Usage', action: 'Login', name: 'RuDA' };

  it('drops a failed send without retrying or failing the caller', async () => {
    let calls = 0;
    server.use(
      http.post('https://stats.example.invalid/matomo.php', () => {
        calls += 1;
        return calls === 1 ? HttpResponse.error() : new HttpResponse(null, { status: 500 });
      }),
    );
    const tracker = createMatomoTracker({ urlBase: 'https://stats.example.invalid', siteId: 6 });
    await expect(tracker.trackEvent(event)).resolves.toBeUndefined();
    await expect(tracker.trackEvent(event)).resolves.toBeUndefined();
    expect(calls).toBe(2);
  });

  it('sends nothing without a service address', async () => {
    const tracker = createMatomoTracker({ urlBase: '', siteId: 5 });
    await expect(tracker.trackEvent(event)).resolves.toBeUndefined();
  });
});
