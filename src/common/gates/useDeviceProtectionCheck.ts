// Screen-lock requirement; filled in with the gate screens.
export const useDeviceProtectionCheck = (): void => {};
