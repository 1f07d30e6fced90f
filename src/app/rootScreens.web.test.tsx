import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as PendingRoutes from '@common/navigation/pendingRoutes';
import type { RouteName } from '@common/navigation/routes';

import type * as RootScreens from './rootScreens.web';

// The further file stands in small: reading every screen of the app here would measure the
// transform, not the loading.
const RootOverlays = () => null;
const LATER = {
  allScreens: [
    [{ Onboarding: {}, Intro: {} }, 'Onboarding'],
    [{ SignIn: {}, Chapter: {} }, 'SignIn'],
  ],
  RootOverlays,
};

// The browser's form of the root's screens, each case with the modules as the page starts them
// (React and the test renderer among them, so that the hook and its renderer are one).
const start = (first: RouteName) => {
  let web!: typeof RootScreens;
  let pending!: typeof PendingRoutes;
  let testing!: typeof Testing;
  let react!: typeof ReactModule;
  jest.isolateModules(() => {
    // The browser asks for the file; here it is read in place.
    jest.doMock('./loadLaterScreens', () => ({
      loadLaterScreens: () => Promise.resolve(LATER),
    }));
    react = jest.requireActual<typeof ReactModule>('react');
    testing = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
    web = jest.requireActual<typeof RootScreens>('./rootScreens.web');
    pending = jest.requireActual<typeof PendingRoutes>('@common/navigation/pendingRoutes');
  });
  const shown: ReturnType<typeof web.useRootScreens>[] = [];
  const Probe = () => {
    shown.push(web.useRootScreens(first));
    return null;
  };
  testing.render(react.createElement(Probe));
  // The frame that paints the first screen, then the further file.
  const afterPaint = async () => {
    for (let frame = 0; frame < 10; frame += 1) {
      await testing.act(() => jest.advanceTimersByTimeAsync(16));
    }
  };
  return { last: () => shown[shown.length - 1], isPending: pending.isRoutePending, afterPaint };
};
const routesOf = (flows: readonly (readonly [object, string])[]) =>
  flows.flatMap(([table]) => Object.keys(table));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root screens in the browser', () => {
  it('draw the start screen at once and the others after it has painted', async () => {
    const { last, isPending, afterPaint } = start('Onboarding');
    expect(last()).toMatchObject({ ready: true, Overlays: null });
    expect(routesOf(last().flows)).toEqual(['Onboarding']);
    expect(['Onboarding', 'SignIn', 'Dashboard'].map(isPending)).toEqual([false, true, true]);

    await afterPaint();
    expect(last().ready).toBe(true);
    expect(last().Overlays).toBe(RootOverlays);
    expect(routesOf(last().flows)).toEqual(['Onboarding', 'Intro', 'SignIn', 'Chapter']);
    expect(isPending('SignIn')).toBe(false);
  });

  it('hold back a first route outside the start screen until the others are there', async () => {
    const { last, afterPaint } = start('SignIn');
    expect(last().ready).toBe(false);
    await afterPaint();
    expect(last().ready).toBe(true);
    expect(routesOf(last().flows)).toContain('SignIn');
  });
});
