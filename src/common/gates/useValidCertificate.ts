// Start-up API ping; filled in with the gate screens.
export const useValidCertificate = (): void => {};
