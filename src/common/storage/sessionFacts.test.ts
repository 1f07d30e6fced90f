/*
 * Puts each group of set, get and delete functions through the same round, then checks that they
 * follow a replaced store. They share the one store in ReduxWrapper, so a new one is created
 * before each case to keep values from leaking over.
 */
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import {
  deleteBackgroundTime,
  deleteBiometricsStatus,
  deleteLoggedEmail,
  deleteLoggedInStatus,
  getBackgroundTime,
  getBiometricsStatus,
  getLoggedEmail,
  getLoggedInStatus,
  setBackgroundTime,
  setBiometricsStatus,
  setLoggedEmail,
  setLoggedInStatus,
} from './sessionFacts';

describe('session facts', () => {
  beforeEach(() => {
    ReduxWrapper.createStore();
  });

  it.each([
    ['logged-in flag', setLoggedInStatus, getLoggedInStatus, deleteLoggedInStatus, true, false],
    ['signed-in e-mail', setLoggedEmail, getLoggedEmail, deleteLoggedEmail, 'a@example.org', ''],
    [
      'background time',
      setBackgroundTime,
      getBackgroundTime,
      deleteBackgroundTime,
      '2025-01-15T10:00:00.000Z',
      '',
    ],
    [
      'biometric status',
      setBiometricsStatus,
      getBiometricsStatus,
      deleteBiometricsStatus,
      true,
      false,
    ],
  ] as const)('%s: set, read, delete', (_name, set, get, remove, value, emptied) => {
    // The rows mix boolean and text setters, whose union TypeScript will not call with a union
    // value; the cast lines the two up.
    (set as (v: typeof value) => void)(value);
    expect(get()).toBe(value);
    remove();
    expect(get()).toBe(emptied);
  });

  it('acts on the store that is current at the moment of the call', () => {
    setLoggedInStatus(true);
    const replaced = ReduxWrapper.createStore();
    // The true went into the earlier store, so the new one still answers its starting value.
    expect(getLoggedInStatus()).toBe(false);
    setLoggedEmail('b@example.org');
    expect(replaced.getState().secure.loggedWithEmail).toBe('b@example.org');
  });
});
