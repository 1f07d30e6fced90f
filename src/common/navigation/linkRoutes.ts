import { PROFILE_SCREENS, SIGNIN_SCREENS, USER_SCREENS } from './routes';

// The routes that a link of the app's content (a profile or legal list row, a text link) or of a
// notification may open by name, and whether each needs a signed-in user. A name off this list
// is data that could open any screen of the app, a gate or a step of another flow among them.
export const LINK_ROUTES: Readonly<Record<string, { signedIn: boolean }>> = {
  [USER_SCREENS.NewEntry]: { signedIn: true },
  [PROFILE_SCREENS.MyAccount]: { signedIn: true },
  [PROFILE_SCREENS.Notifications]: { signedIn: true },
  [PROFILE_SCREENS.Consents]: { signedIn: true },
  [PROFILE_SCREENS.DataExport]: { signedIn: true },
  [PROFILE_SCREENS.LegalInformation]: { signedIn: true },
  [PROFILE_SCREENS.ProductLabelling]: { signedIn: true },
  [PROFILE_SCREENS.ReportSecurityIssueScreen]: { signedIn: true },
  [PROFILE_SCREENS.TechnicalContact]: { signedIn: true },
  [SIGNIN_SCREENS.SignIn]: { signedIn: false },
  // The development kit's page of the courses module; a release registers no such route.
  CourseGallery: { signedIn: false },
};
