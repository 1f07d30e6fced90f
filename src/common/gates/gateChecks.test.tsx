/*
 * Checks the three start-up hooks that can move the app to a gate: the certificate ping, the
 * screen-lock check and the maintenance flag. Each hook runs inside a small component that draws
 * nothing, rendered within the app's navigation, and the result is read from the current route
 * name. Network answers, the lock query and the flag are replaced by fakes, and security events
 * are read from the fake crash reporter. Because the hooks work asynchronously, the tests let them
 * settle before they look.
 */
import { act } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeLocalAuthentication } from '@common/platform/localAuthentication.fake';
import {
  currentRouteName,
  renderWithNavigation,
} from '@common/session/testing/renderWithNavigation';

import { useDeviceProtectionCheck } from './useDeviceProtectionCheck';
import { useMaintenanceScreen } from './useMaintenanceScreen';
import { useValidCertificate } from './useValidCertificate';

const API = 'https://api.staging.test/v2';
// Jest lifts this call above the constants, so the address is written out here instead of using
// `API`. Keep the two equal, or the handlers will not match the ping.
jest.mock('@common/config/env', () => ({
  ...jest.requireActual('@common/config/env'),
  ENV: 'staging',
  baseURL: 'https://api.staging.test/v2',
}));
/**
 * Changes the mocked module itself, so code that reads `ENV` through its import afterwards sees
 * the new value.
 */
const setBuiltEnv = (env: string) => {
  (jest.requireMock('@common/config/env') as { ENV: string }).ENV = env;
};
jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const server = setupServer();
// A request without a handler counts as an error, so no test reaches the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The built environment and the flag's return value outlive a test, so both go back to their
// defaults here along with the handlers.
afterEach(() => {
  server.resetHandlers();
  setBuiltEnv('staging');
  jest.mocked(useFlag).mockReturnValue(false);
});
afterAll(() => server.close());

/**
 * Waits five rounds of 15 ms, at least 75 ms in real time. Each round runs in its own act, so a
 * step started by one round's state update can finish in a later one.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 15));
    });
  }
};

/**
 * Keeps only message reports with the security prefix; other reports do not disturb the counts.
 * Returning the report or an empty list also narrows the type to messages.
 */
const securityEvents = () =>
  fakeCrashReporter.reports.flatMap((report) =>
    report.kind === 'message' && report.message.startsWith('[RUV-SECURITY]') ? [report] : [],
  );

const Ping = () => {
  useValidCertificate();
  return null;
};

describe('start-up ping', () => {
  it('lets any answer pass, an error status included', async () => {
    let pinged = 0;
    server.use(
      http.get(`${API}/account/ping`, ({ request }) => {
        pinged += 1;
        expect(request.headers.get('authorization')).toBeNull();
        // Even a 500 shows that a connection was made, which is all the ping asks for; the status
        // plays no part.
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await renderWithNavigation(<Ping />);
    await settle();
    expect(pinged).toBe(1);
    expect(currentRouteName()).toBe('Dashboard');
    expect(securityEvents()).toHaveLength(0);
  });

  it('opens "InvalidCertificate" and reports the event when the ping gets no answer', async () => {
    // Stands for a connection that fails without any HTTP status, unlike the 500 above.
    server.use(http.get(`${API}/account/ping`, () => HttpResponse.error()));
    await renderWithNavigation(<Ping />);
    await settle();
    expect(currentRouteName()).toBe('InvalidCertificate');
    const [event] = securityEvents();
    expect(event.kind === 'message' && event.message).toBe(
      '[RUV-SECURITY] APP_ABORT_INVALID_CERTIFICATE - Invalid certificate detected',
    );
    expect(JSON.stringify(event.scope?.contexts)).toContain('Certificate validation failed: ');
  });

  it('does not ping in development', async () => {
    // Has to be set before rendering, since the hook decides at the start whether to ping.
    setBuiltEnv('development');
    let pinged = 0;
    // The handler stays registered here so that an unwanted ping would be counted.
    server.use(
      http.get(`${API}/account/ping`, () => {
        pinged += 1;
        return HttpResponse.json({});
      }),
    );
    await renderWithNavigation(<Ping />);
    await settle();
    expect(pinged).toBe(0);
  });
});

const Protection = () => {
  useDeviceProtectionCheck();
  return null;
};

describe('screen-lock requirement', () => {
  it('lets a phone with a screen lock start', async () => {
    fakeLocalAuthentication.answer = true;
    await renderWithNavigation(<Protection />);
    await settle();
    expect(currentRouteName()).toBe('Dashboard');
    expect(securityEvents()).toHaveLength(0);
  });

  // Only a clear yes lets the app start. The text "SECRET" is truthy but still opens the gate, and
  // a failed query is treated like a missing lock, with the same details in the event.
  it.each([
    ['no screen lock', false, 'Device protection (PIN/biometric) not enabled'],
    ['an unreadable answer', 'SECRET', 'Device protection (PIN/biometric) not enabled'],
    [
      'a failing query',
      new Error('module missing'),
      'Device protection (PIN/biometric) not enabled',
    ],
  ])('opens "DeviceProtection" for %s and reports the event', async (_label, answer, details) => {
    fakeLocalAuthentication.answer = answer;
    await renderWithNavigation(<Protection />);
    await settle();
    expect(currentRouteName()).toBe('DeviceProtection');
    const events = securityEvents();
    // Exactly one event is expected, so a repeated check must not report twice.
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events[0].scope?.contexts)).toContain(details);
  });
});

const Maintenance = () => {
  useMaintenanceScreen();
  return null;
};

describe('maintenance switch', () => {
  it('opens "Maintenance" when the flag is on at the start', async () => {
    jest.mocked(useFlag).mockReturnValue(true);
    await renderWithNavigation(<Maintenance />);
    await settle();
    expect(currentRouteName()).toBe('Maintenance');
  });

  it('follows the flag to maintenance and stays there when it goes off', async () => {
    const view = await renderWithNavigation(<Maintenance />);
    expect(currentRouteName()).toBe('Dashboard');

    // The mocked flag does not cause a redraw by itself, so the new value only arrives with the
    // rerender below.
    jest.mocked(useFlag).mockReturnValue(true);
    view.rerender(<Maintenance />);
    await settle();
    expect(currentRouteName()).toBe('Maintenance');

    jest.mocked(useFlag).mockReturnValue(false);
    view.rerender(<Maintenance />);
    await settle();
    // Switching the flag off does not navigate back: the hook only leads into maintenance.
    expect(currentRouteName()).toBe('Maintenance');
  });
});
