// What the browser loads once the first screen has painted: every screen and the sheets beside
// the root stack (src/app/rootScreens.web.ts).
export { allScreens } from './allScreens';
export { RootOverlays } from './rootOverlays';
