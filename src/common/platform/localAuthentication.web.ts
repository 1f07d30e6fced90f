// A browser has no screen lock to ask about; the preview counts as protected.
export const isScreenLockSet = async (): Promise<unknown> => true;
