import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '@common/i18n/i18n';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeNotifications } from '@common/platform/notifications.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { MoodRemindersModal } from './MoodRemindersModal';

const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
    for (let i = 0; i < 100; i += 1) await Promise.resolve();
  });

const show = async ({ withConfirm = false } = {}) => {
  const store = ReduxWrapper.createStore();
  render(
    <AppProviders store={store} hideGlobalConfirm={!withConfirm}>
      <MoodRemindersModal />
    </AppProviders>,
  );
  await flush();
  expect(screen.queryByTestId('remindersList')).toBeNull();
  act(() => {
    store.dispatch({ type: 'reminder/updateShowMoodReminderModal', payload: true });
  });
  await flush();
  return store;
};

const pressButton = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 2; i += 1) {
    act(() => {
      jest.advanceTimersByTime(300);
    });
    await flush();
  }
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-13T10:00:00.000Z') });
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});

describe('the reminder offer', () => {
  it('opens when asked and closing it marks the offer as done without storing reminders', async () => {
    const store = await show();
    expect(screen.getByText('Would you like to enable journal reminders?')).toBeTruthy();
    const before = fakeKvStore.get('moodReminderKey');
    fireEvent.press(screen.getByTestId('moodRemindersClose'));
    await flush();
    expect(store.getState().reminder.showMoodReminderModal).toBe(false);
    expect(fakeKvStore.get('moodReminderSeen')).toBe('true');
    expect(fakeKvStore.get('moodReminderKey')).toBe(before);
    expect(screen.queryByTestId('remindersList')).toBeNull();
  });

  it('closes after Done has saved the list', async () => {
    const store = await show();
    fireEvent(screen.getByTestId('reminderSwitch-4'), 'valueChange', true);
    await flush();
    await pressButton('reminderFooterSave');
    expect(store.getState().reminder.showMoodReminderModal).toBe(false);
    expect(JSON.parse(fakeKvStore.get('moodReminderKey')!).mood[2].state).toBe(true);
    expect(screen.queryByTestId('remindersList')).toBeNull();
  });

  it('stays open when the list cannot be stored', async () => {
    fakeKvStore.put('moodReminderSeen', 'true');
    const store = await show();
    fakeKvStore.failNextWrite();
    await pressButton('reminderFooterSave');
    expect(store.getState().reminder.showMoodReminderModal).toBe(true);
    expect(screen.getByTestId('remindersList')).toBeTruthy();
  });

  it('shows the crisis sheet of a flagged entry over the offer; closing it leaves the offer', async () => {
    const store = await show();
    act(() => {
      store.dispatch({ type: 'sos/setShowMoodSOSModal', payload: 'alert' });
    });
    await flush();
    expect(screen.getByTestId('sosModalTitle')).toBeTruthy();
    await pressButton('sosModalCloseIcon');
    expect(store.getState().sos.showMoodSOSModal).toBe('');
    expect(screen.queryByTestId('sosModalTitle')).toBeNull();
    expect(screen.getByTestId('remindersList')).toBeTruthy();
  });

  describe('when the phone does not let the app post notifications', () => {
    const NOTICE =
      'Your reminders are saved, but no reminder will come until you allow notifications for Mentavo in your device settings.';

    it.each([
      ['blocked for good', 'blocked', null, true],
      ['refused when asked', 'denied', 'denied', true],
      ['allowed when asked', 'denied', 'granted', false],
      ['allowed', 'granted', null, false],
    ])(
      'tells, once the offer has closed, that no reminder will come: %s',
      async (_case, known, answer, told) => {
        fakeNotifications.setPermission(known);
        if (answer) fakeNotifications.setRequestAnswer(answer);
        const store = await show({ withConfirm: true });
        fireEvent(screen.getByTestId('reminderSwitch-2'), 'valueChange', true);
        await flush();
        await pressButton('reminderFooterSave');
        expect(store.getState().reminder.showMoodReminderModal).toBe(false);
        expect(JSON.parse(fakeKvStore.get('moodReminderKey')!).mood[0].state).toBe(true);
        expect(fakeNotifications.scheduled).toHaveLength(told ? 0 : 1);
        expect(screen.queryByText(NOTICE) !== null).toBe(told);
      },
    );

    it("opens the phone's notification settings from the notice", async () => {
      fakeNotifications.setPermission('blocked');
      await show({ withConfirm: true });
      fireEvent(screen.getByTestId('reminderSwitch-3'), 'valueChange', true);
      await flush();
      await pressButton('reminderFooterSave');
      expect(screen.getByTestId('remindersNotAllowedTitle')).toHaveTextContent(
        "We don't have permission to send reminders",
      );
      await pressButton('remindersNotAllowedBtnYes');
      expect(fakeNotifications.settingsOpened).toBe(1);
      expect(screen.queryByText(NOTICE)).toBeNull();
    });

    it('says nothing when every reminder stays off', async () => {
      fakeNotifications.setPermission('blocked');
      await show({ withConfirm: true });
      await pressButton('reminderFooterSave');
      expect(screen.queryByTestId('remindersNotAllowedTitle')).toBeNull();
    });
  });
});
