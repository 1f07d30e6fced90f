// The browser's file of every language's catalog: a file of its own because only this asks for it.
export const loadAllCatalogs = () => import('./catalogFiles');
