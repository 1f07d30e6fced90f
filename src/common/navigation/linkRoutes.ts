import { PROFILE_SCREENS, SIGNIN_SCREENS, USER_SCREENS } from './routes';

// Which session a linked route belongs to: a signed-in user's screen, a screen for signing in (it
// must never open over a live session, with whatever parameters the link brings), or either.
export type LinkRouteSession = 'signedIn' | 'signedOut' | 'either';

// The development kit's page of the courses module; only a development build registers it. The
// build setting is read here itself so that the bundler drops the entry from other builds.
const DEVELOPMENT_LINK_ROUTES: Readonly<Record<string, LinkRouteSession>> =
  (process.env.EXPO_PUBLIC_ENV || 'development') === 'development'
    ? { CourseGallery: 'either' }
    : {};

// The routes that a link of the app's content (a profile or legal list row, a text link) or of a
// notification may open by name, and the session each belongs to. A name off this list is data
// that could open any screen of the app, a gate or a step of another flow among them.
export const LINK_ROUTES: Readonly<Record<string, LinkRouteSession>> = {
  [USER_SCREENS.NewEntry]: 'signedIn',
  [PROFILE_SCREENS.MyAccount]: 'signedIn',
  [PROFILE_SCREENS.Notifications]: 'signedIn',
  [PROFILE_SCREENS.Consents]: 'signedIn',
  [PROFILE_SCREENS.DataExport]: 'signedIn',
  [PROFILE_SCREENS.LegalInformation]: 'signedIn',
  [PROFILE_SCREENS.ProductLabelling]: 'signedIn',
  [PROFILE_SCREENS.ReportSecurityIssueScreen]: 'signedIn',
  [PROFILE_SCREENS.TechnicalContact]: 'signedIn',
  [SIGNIN_SCREENS.SignIn]: 'signedOut',
  ...DEVELOPMENT_LINK_ROUTES,
};
