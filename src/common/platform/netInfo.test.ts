import type { NetInfoState } from '@react-native-community/netinfo';

import type * as PhoneAdapter from './netInfo';
import type { ConnectionListener } from './netInfo.types';
import type * as BrowserAdapter from './netInfo.web';

type Handler = (state: Partial<NetInfoState>) => void;
const mockLibraryListeners: Handler[] = [];
const mockUnsubscribe = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (handler: Handler) => {
      mockLibraryListeners.push(handler);
      return mockUnsubscribe;
    },
  },
}));

describe('the phone adapter', () => {
  it('hands on the connected fact, undetermined as null', () => {
    const { addConnectionListener } = jest.requireActual<typeof PhoneAdapter>('./netInfo');
    const seen: (boolean | null)[] = [];
    const stop = addConnectionListener((connected) => seen.push(connected));
    mockLibraryListeners.forEach((handler) => handler({ isConnected: null }));
    mockLibraryListeners.forEach((handler) => handler({ isConnected: false }));
    mockLibraryListeners.forEach((handler) => handler({ isConnected: true }));
    expect(seen).toEqual([null, false, true]);
    stop();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the browser adapter', () => {
  const original = { window: globalThis.window, navigator: globalThis.navigator };
  let target: EventTarget;

  beforeEach(() => {
    target = new EventTarget();
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: original.window, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: original.navigator,
      configurable: true,
    });
  });

  it('starts from the browser’s online state and follows its events until stopped', () => {
    const { addConnectionListener } = jest.requireActual<typeof BrowserAdapter>('./netInfo.web');
    const listener = jest.fn<void, Parameters<ConnectionListener>>();
    const stop = addConnectionListener(listener);
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    stop();
    target.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([[false], [true], [false]]);
  });
});
