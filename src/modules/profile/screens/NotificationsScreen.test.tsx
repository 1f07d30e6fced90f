import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { fakeBrowser } from '@common/platform/browser.fake';
import { notifications } from '@common/platform/notifications';
import { fakeNotifications } from '@common/platform/notifications.fake';

import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { renderProfileScreens, routeNames } from '../testing/renderProfileScreens';

const { backend, settle } = setUpProfileScreenTests({ settleRounds: 6, restoreMocks: true });
const PROFILE = {
  id: 101,
  course_notifications_enabled: true,
  therapist_notifications_enabled: false,
};
const show = (route: string) =>
  renderProfileScreens(route, { state: { profile: { profile: PROFILE } } as never });
// The phone's switch element carries the shown position as "on".
const switchValue = (testID: string) => screen.getByTestId(testID).props.on as boolean;
const patches = () => backend.seen.filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('NotificationsScreen', () => {
  it('sends one field, moves the switch on the answer and sends no second toggle meanwhile', async () => {
    let answer: (() => void) | undefined;
    backend.answers.patchAccount = (body) =>
      new Promise((resolve) => {
        answer = () => resolve(HttpResponse.json({ ...PROFILE, ...(body as object) }));
      });
    await show('Notifications');
    fireEvent(screen.getByTestId('courseNotificationsSwitch'), 'valueChange', false);
    fireEvent(screen.getByTestId('therapistNotificationsSwitch'), 'valueChange', true);
    await settle(2);
    expect(patches()).toEqual([{ course_notifications_enabled: false }]);
    expect(switchValue('courseNotificationsSwitch')).toBe(true);
    answer?.();
    await settle();
    expect(switchValue('courseNotificationsSwitch')).toBe(false);
    expect(switchValue('therapistNotificationsSwitch')).toBe(false);
  });

  it('leaves a refused switch where it was and names the error', async () => {
    backend.answers.patchAccount = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    const { snackbars } = await show('Notifications');
    fireEvent(screen.getByTestId('therapistNotificationsSwitch'), 'valueChange', true);
    await settle();
    expect(switchValue('therapistNotificationsSwitch')).toBe(false);
    expect(snackbars).toHaveLength(1);
  });

  it('leads to the reminders screen', async () => {
    fakeNotifications.setPermission('granted');
    await show('Notifications');
    fireEvent.press(screen.getByTestId('dailyDiaryReminderLink'));
    await settle();
    expect(routeNames()).toEqual(['Notifications', 'Reminders']);
  });
});

describe('RemindersScreen', () => {
  it('shows the reminders without a dialog when notifications are allowed', async () => {
    fakeNotifications.setPermission('granted');
    await show('Reminders');
    await settle();
    expect(screen.queryByTestId('notificationsNotAllowed')).toBeNull();
    expect(screen.getAllByTestId(/^reminderSwitch-/)).toHaveLength(3);
  });

  it('opens the system settings when blocked and then shows the hint', async () => {
    fakeNotifications.setPermission('blocked');
    await show('Reminders');
    await settle();
    expect(fakeBrowser.settingsOpened).toBe(1);
    expect(screen.getByTestId('notificationsNotAllowed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openNotificationSettings'));
    // A press arrives 300 ms after the tap.
    await settle(12);
    expect(fakeBrowser.settingsOpened).toBe(2);
  });

  it('asks once: a refusal keeps the hint', async () => {
    fakeNotifications.setPermission('denied');
    fakeNotifications.setRequestAnswer('denied');
    const request = jest.spyOn(notifications, 'requestPermission');
    await show('Reminders');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notificationsNotAllowed')).toBeTruthy();
  });

  it('shows the hint, not the list, when the permission service fails', async () => {
    fakeNotifications.failPermissionService(new Error('no service'));
    await show('Reminders');
    await settle();
    expect(screen.getByTestId('notificationsNotAllowed')).toBeTruthy();
  });
});
