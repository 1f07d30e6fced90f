import { useEffect, useState } from 'react';

import type { Flow } from '@common/navigation/flow';
import { setPendingRoutes } from '@common/navigation/pendingRoutes';
import type { RouteName } from '@common/navigation/routes';
import { startFlow } from '@modules/onboarding/startScreen';

import type * as LaterScreens from './laterScreens';
import { loadLaterScreens } from './loadLaterScreens';

type Later = typeof LaterScreens;

// The loader of the bundle's further files, which the app's entry does not bring by itself (read
// as a plain script: its sources are not the app's to type-check).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The browser gets the start screen of the intro with the page and every other screen, with the
// sheets beside the root stack, in a file of its own, asked for once the first screen has
// painted: the intro does not wait for the whole app to arrive and be read. Another first route,
// or a web link that opened the app, waits for that file.
const FIRST_FLOWS: Flow[] = [[startFlow, 'Onboarding']];
const FIRST_ROUTES = new Set(FIRST_FLOWS.flatMap(([table]) => Object.keys(table)));
const OPENED_AT_LINK =
  typeof window !== 'undefined' && !['', '/', undefined].includes(window.location?.pathname);
// A file that did not arrive is asked for again.
const RETRY_MS = 2000;

let later: Later | null = null;
let loading: Promise<Later> | null = null;
// Once the root stack has been drawn with every screen: a navigation before would find no route.
let registered = false;
setPendingRoutes((name) => !registered && !FIRST_ROUTES.has(name));

const loadLater = (): Promise<Later> => {
  loading ??= loadLaterScreens().then(
    (module) => {
      later = module;
      return module;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
};

export const useRootScreens = (firstRoute: RouteName | undefined) => {
  const [loaded, setLoaded] = useState(later);
  const needed = OPENED_AT_LINK || (firstRoute !== undefined && !FIRST_ROUTES.has(firstRoute));

  useEffect(() => {
    if (loaded || (firstRoute === undefined && !OPENED_AT_LINK)) return undefined;
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadLater().then(
        (module) => {
          if (!left) setLoaded(module);
        },
        () => {
          if (!left) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    // Drawn first, the intro paints in the next frame; the file is asked for right after it.
    const frame = needed
      ? undefined
      : requestAnimationFrame(() => {
          timer = setTimeout(load, 0);
        });
    if (needed) load();
    return () => {
      left = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [firstRoute, loaded, needed]);

  useEffect(() => {
    if (loaded) registered = true;
  }, [loaded]);

  return {
    flows: loaded?.allScreens ?? FIRST_FLOWS,
    ready: loaded !== null || !needed,
    Overlays: loaded?.RootOverlays ?? null,
  };
};
