import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '@common/platform/browser.fake';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeNotifications } from '@common/platform/notifications.fake';

import { handleNotifications } from './handleNotifications';
import { useNotificationStatus } from './useNotificationStatus';

describe('handleNotifications', () => {
  it('answers the status of the request', async () => {
    fakeNotifications.setPermission('denied');
    fakeNotifications.setRequestAnswer('granted');
    await expect(handleNotifications()).resolves.toBe('granted');
    expect(fakeBrowser.settingsOpened).toBe(0);
  });

  it('opens the system settings on every call while the permission is blocked', async () => {
    fakeNotifications.setPermission('blocked');
    await handleNotifications();
    await expect(handleNotifications()).resolves.toBe('blocked');
    expect(fakeBrowser.settingsOpened).toBe(2);
  });

  it('goes on when the settings cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeNotifications.setPermission('blocked');
    fakeBrowser.failNextOpen();
    await expect(handleNotifications()).resolves.toBe('blocked');
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    warn.mockRestore();
  });

  it('fails when the permission service fails', async () => {
    fakeNotifications.failPermissionService(new Error('no service'));
    await expect(handleNotifications()).rejects.toThrow('no service');
  });
});

describe('useNotificationStatus', () => {
  it.each([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['UNDETERMINED', 'UNDETERMINED'],
    // An answer outside the known ones counts as granted, after a warning.
    ['undetermined', 'granted'],
  ])('a permission of %j reads %j', async (answer, status) => {
    fakeNotifications.setPermission(answer);
    const { result } = renderHook(() => useNotificationStatus());
    expect(result.current.notificationStatus).toBe('denied');
    await waitFor(() => expect(result.current.notificationStatus).toBe(status));
  });

  it('counts a failing permission service as unknown, never granted, and reports it', async () => {
    fakeNotifications.failPermissionService(new Error('no service'));
    const { result } = renderHook(() => useNotificationStatus());
    await waitFor(() => expect(result.current.notificationStatus).toBe('unknown'));
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
