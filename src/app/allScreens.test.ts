/*
 * Pins the assembled route list to literal values, so adding or removing a route or flow outside
 * 'Dev' has to be matched here, with the flow names and the route counts changed at the same
 * position.
 */
import { allScreens as everyScreen } from './allScreens';
import { screenOptions } from './screenOptions';

// The development-only flow is not one of the app's own.
const allScreens = everyScreen.filter(([, flow]) => flow !== 'Dev');

describe('allScreens', () => {
  it('holds the twelve flows in their fixed order, each route once', () => {
    expect(allScreens.map(([, flow]) => flow)).toEqual([
      'Onboarding',
      'OnboardingFull',
      'SignIn',
      'SignUp',
      'Checkout',
      'Security',
      'Dashboard',
      'MoodTracking',
      'Profile',
      'Course',
      'CourseOnboarding',
      'PasskeyMigration',
    ]);
    const names = allScreens.flatMap(([table]) => Object.keys(table));
    // A Set drops repeats, so a name held by two tables makes it smaller than the list: 62 routes
    // with one shared name would give 61 against 62.
    expect(new Set(names).size).toBe(names.length);
    expect(allScreens.map(([table]) => Object.keys(table).length)).toEqual([
      3, 1, 3, 14, 6, 7, 1, 1, 19, 3, 1, 3,
    ]);
    expect(names).toEqual(
      expect.arrayContaining(['CoursesContent', 'RePrescriptionFullAccess', 'NoConsent']),
    );
  });

  it('shares the card options of every route', () => {
    expect(screenOptions).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      headerTitleAlign: 'center',
      animation: 'ios_from_right',
      contentStyle: { backgroundColor: '#FFFFFF' },
    });
  });
});
