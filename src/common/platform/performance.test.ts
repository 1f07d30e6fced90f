import type * as Adapter from './performance';

// The runtime's timeline as the phone's engine offers it.
const engine = {
  now: jest.fn(() => 1500),
  timeOrigin: 1_767_340_800_000,
  measure: jest.fn(),
  rnStartupTiming: {
    startTime: 10,
    initializeRuntimeStart: 200,
    executeJavaScriptBundleEntryPointStart: null as number | null,
    endTime: Number.NaN,
  },
};

// Loaded with the engine in place: the adapter notes when the bundle ran as it loads.
const load = (): typeof Adapter => {
  let adapter: typeof Adapter | undefined;
  jest.replaceProperty(globalThis, 'performance', engine as never);
  jest.isolateModules(() => {
    adapter = jest.requireActual('./performance');
  });
  return adapter as typeof Adapter;
};

afterEach(() => jest.restoreAllMocks());

describe('start-up timeline on the phone', () => {
  it('offers only the marks the runtime knows, the bundle end from when the app loaded', () => {
    const adapter = load();
    const callback = jest.fn();
    adapter.observeStartupMarks(callback);
    expect(callback).toHaveBeenCalledWith([
      { name: 'nativeLaunchStart', startTime: 10 },
      { name: 'nativeLaunchEnd', startTime: 200 },
      { name: 'runJsBundleEnd', startTime: 1500 },
    ]);
  });

  it('records a measure from an absolute time, and a timeline that refuses it is no failure', () => {
    const adapter = load();
    adapter.measure('startup', engine.timeOrigin + 2000, 350);
    expect(engine.measure).toHaveBeenCalledWith('startup', { start: 2000, duration: 350 });
    engine.measure.mockImplementationOnce(() => {
      throw new Error('negative start');
    });
    expect(() => adapter.measure('early', 0, 1)).not.toThrow();
  });
});
