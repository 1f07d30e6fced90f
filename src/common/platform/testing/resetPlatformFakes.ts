import { resetAllFakes } from './fakeRegistry';

export const resetPlatformFakes = (): void => resetAllFakes();
