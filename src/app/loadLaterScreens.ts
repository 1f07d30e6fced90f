// The browser's second file of the app: a file of its own because only this asks for it.
export const loadLaterScreens = () => import('./laterScreens');
