// The app-wide confirm dialog; filled in with the confirm dialog.
export const ConfirmModalGlobal = () => null;
