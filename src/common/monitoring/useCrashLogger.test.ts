/*
 * Mounts the crash-logging hook and throws errors through the handler it installed, to see which
 * ones become reports. A single test covers everything because the hook installs its handler only
 * once per loaded module.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';

import { useCrashLogger } from './useCrashLogger';

/**
 * Without a status the error gets no response property, like a failure that never had an HTTP
 * answer.
 */
const httpError = (status?: number) =>
  Object.assign(new Error('Request failed'), status ? { response: { status } } : {});

describe('useCrashLogger', () => {
  it('installs one handler that leaves out 401 and 422 and reports everything else', () => {
    const { rerender } = renderHook(() => useCrashLogger());
    rerender({});
    const handler = fakeCrashReporter.uncaughtHandler;
    expect(handler).toBeDefined();

    fakeCrashReporter.throwUncaught(httpError(401));
    fakeCrashReporter.throwUncaught(httpError(422));
    expect(fakeCrashReporter.reports).toHaveLength(0);

    const serverError = httpError(500);
    const plain = httpError();
    fakeCrashReporter.throwUncaught(serverError);
    fakeCrashReporter.throwUncaught(plain);
    fakeCrashReporter.throwUncaught('native crash text');
    // Compares the reported values in order; a thrown text is passed on unchanged, not wrapped in
    // an Error.
    expect(fakeCrashReporter.reports.map((r) => r.kind === 'exception' && r.error)).toEqual([
      serverError,
      plain,
      'native crash text',
    ]);
  });
});
