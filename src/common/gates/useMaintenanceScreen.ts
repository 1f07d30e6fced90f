// Maintenance switch; filled in with the gate screens.
export const useMaintenanceScreen = (): void => {};
