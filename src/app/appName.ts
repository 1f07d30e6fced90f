// Must match `name` in app.config.ts: the native activity looks the root component up by it.
export const APP_NAME = 'Mentavo';
