import type { Flow } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';

import type { UiKitScreen } from './UiKitScreen';

// The UI-kit page exists in development builds only. The condition reads the build setting
// itself (inlined and folded when the bundle is built), so the require below is dropped from
// staging and production bundles along with all of the page's code.
export const devScreens: Flow[] =
  (process.env.EXPO_PUBLIC_ENV || 'development') === 'development'
    ? [
        [
          {
            UiKit: lazyScreen(
              // eslint-disable-next-line @typescript-eslint/no-require-imports
              () => (require('./UiKitScreen') as { UiKitScreen: typeof UiKitScreen }).UiKitScreen,
            ),
          },
          'Dev',
        ],
      ]
    : [];
