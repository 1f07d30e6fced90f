import { ENV } from '@common/config/env';
import type { Flow } from '@common/navigation/flow';

import { UiKitScreen } from './UiKitScreen';

// The UI-kit page exists in development builds only; staging and production have no route to it.
export const devScreens: Flow[] = ENV === 'development' ? [[{ UiKit: UiKitScreen }, 'Dev']] : [];
