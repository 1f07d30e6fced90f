// The global snackbar; filled in with the snackbar.
export const SnackbarContainer = () => null;
