import { ENV } from '@common/config/env';
import type { Flow } from '@common/navigation/flow';

import { UiKitScreen } from './UiKitScreen';

// The UI-kit page exists in development and staging builds only; a production build has no route
// to it.
export const devScreens: Flow[] =
  __DEV__ || ENV !== 'production' ? [[{ UiKit: UiKitScreen }, 'Dev']] : [];
