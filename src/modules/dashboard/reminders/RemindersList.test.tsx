import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '@common/i18n/i18n';
import { fakeNotifications, notifications } from '@common/platform/notifications.fake';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { RemindersList } from './RemindersList';

const KEY = 'moodReminderKey';
const record = (times: [string, string, string], states = [false, false, false]) =>
  JSON.stringify({
    course: {
      time: '08:00',
      state: false,
      day: 'sat',
      id: 'notification:course',
      notificationId: 1,
    },
    mood: ['first', 'second', 'third'].map((name, i) => ({
      time: times[i],
      state: states[i],
      id: `notification:mood-${name}`,
      notificationId: i + 2,
    })),
  });

const flush = () =>
  act(async () => {
    for (let i = 0; i < 100; i += 1) await Promise.resolve();
  });

const show = async (props: { withCTA?: boolean; onSave?: () => void } = { withCTA: true }) => {
  render(
    <AppProviders store={ReduxWrapper.createStore()} hideGlobalConfirm>
      <RemindersList {...props} />
    </AppProviders>,
  );
  await flush();
};

const toggle = async (id: number, on = true) => {
  fireEvent(screen.getByTestId(`reminderSwitch-${id}`), 'valueChange', on);
  await flush();
};
const pressButton = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The button and its pressable surface each wait 300 ms.
  for (const wait of [300, 300]) {
    act(() => {
      jest.advanceTimersByTime(wait);
    });
    await flush();
  }
  await flush();
};
const times = () => screen.getAllByText(/^\d\d:\d\d$/).map((node) => String(node.props.children));

const scheduleOld = () =>
  notifications.schedule(
    { title: 'old', body: 'old', data: {}, sound: null },
    { type: 'daily', hour: 6, minute: 0 },
    'mentavo_local_channel',
  );

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-13T10:00:00.000Z') });
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});

describe('the reminder list', () => {
  it('shows the defaults when nothing is stored and schedules one daily reminder per switched-on row', async () => {
    const onSave = jest.fn();
    await scheduleOld();
    await show({ withCTA: true, onSave });
    expect(screen.getByTestId('reminderTime-2')).toHaveTextContent('08:00');
    expect(screen.getByTestId('reminderTime-3')).toHaveTextContent('12:00');
    expect(screen.getByTestId('reminderTime-4')).toHaveTextContent('18:00');

    await toggle(3);
    await pressButton('reminderFooterSave');

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(fakeKvStore.get('moodReminderSeen')).toBe('true');
    // Stored as today's instant: 12:00 in Berlin is 11:00 UTC.
    expect(JSON.parse(fakeKvStore.get(KEY)!).mood[1]).toMatchObject({
      state: true,
      time: '2024-03-13T11:00:00.000Z',
    });
    expect(fakeNotifications.scheduled.map((s) => [s.trigger, s.content])).toEqual([
      [
        { type: 'daily', hour: 12, minute: 0 },
        {
          title: 'How are you feeling?',
          body: 'Take a break and make an entry in your journal.',
          data: { deepLink: 'rividezoza://newEntry', notificationId: 3 },
          sound: 'default',
          action: { id: 'make_entry', label: 'Make an entry' },
        },
      ],
    ]);
  });

  it('asks for the permission and, when it is refused, stores the list and cancels what was scheduled', async () => {
    fakeNotifications.setPermission('denied');
    fakeNotifications.setRequestAnswer('denied');
    const request = jest.spyOn(notifications, 'requestPermission');
    await scheduleOld();
    await show();
    await toggle(2);
    await pressButton('reminderFooterSave');
    expect(request).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fakeKvStore.get(KEY)!).mood[0].state).toBe(true);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('asks nothing when every reminder is off, and still cancels', async () => {
    fakeNotifications.setPermission('denied');
    const request = jest.spyOn(notifications, 'requestPermission');
    await scheduleOld();
    await show();
    await pressButton('reminderFooterSave');
    expect(request).not.toHaveBeenCalled();
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('refuses a second switched-on reminder at the same time; off ones may share it', async () => {
    fakeKvStore.put(KEY, record(['08:00', '08:00', '18:00']));
    const onSave = jest.fn();
    await show({ withCTA: true, onSave });
    await toggle(2);
    await toggle(3);
    expect(
      screen.getByText(
        'It is not possible to set multiple reminders at the same time. Please change the time to continue.',
      ),
    ).toBeTruthy();
    await pressButton('reminderFooterSave');
    expect(onSave).toHaveBeenCalled();
    expect(JSON.parse(fakeKvStore.get(KEY)!).mood.map((r: { state: boolean }) => r.state)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('without a footer saves each accepted change at once and keeps the rows in time order', async () => {
    fakeKvStore.put(KEY, record(['20:15', '07:05', '12:00']));
    await show({ withCTA: false });
    expect(times()).toEqual(['20:15', '07:05', '12:00']);
    await toggle(2);
    expect(times()).toEqual(['07:05', '12:00', '20:15']);
    const saved = JSON.parse(fakeKvStore.get(KEY)!).mood;
    expect(saved.map((r: { id: string }) => r.id)).toEqual([
      'notification:mood-second',
      'notification:mood-third',
      'notification:mood-first',
    ]);
    expect(fakeNotifications.scheduled.map((s) => s.content.data)).toEqual([
      { deepLink: 'rividezoza://newEntry', notificationId: 2 },
    ]);
  });

  it('schedules generic texts only', async () => {
    await show();
    await toggle(2);
    await toggle(3);
    await toggle(4);
    await pressButton('reminderFooterSave');
    for (const { content } of fakeNotifications.scheduled) {
      expect(Object.keys(content.data).sort()).toEqual(['deepLink', 'notificationId']);
      expect(i18n.t('notification:mood-first.title', { lng: 'en' })).toBeTruthy();
      expect([content.title, content.body].join(' ')).not.toMatch(/diary entry:|mood:|note/i);
    }
    expect(fakeNotifications.scheduled).toHaveLength(3);
  });

  it('changes a time through the picker; a refused time keeps the picker open', async () => {
    fakeKvStore.put(KEY, record(['08:00', '12:00', '18:00'], [true, true, false]));
    await show();
    await pressButton('reminderTime-3');
    const pick = async (hour: number, minute: number) => {
      fireEvent(
        screen.getByTestId('reminderTimeWheel'),
        'change',
        new Date(2024, 2, 13, hour, minute),
      );
      await pressButton('reminderTimeContinue');
    };
    await pick(8, 0);
    expect(screen.getByTestId('reminderTimePicker')).toBeTruthy();
    expect(screen.getByText(/multiple reminders at the same time/)).toBeTruthy();

    await pick(21, 30);
    expect(screen.queryByTestId('reminderTimePicker')).toBeNull();
    expect(times()).toEqual(['08:00', '18:00', '21:30']);
    await pressButton('reminderFooterSave');
    const saved = JSON.parse(fakeKvStore.get(KEY)!).mood;
    expect(saved[2]).toMatchObject({
      id: 'notification:mood-second',
      notificationId: 3,
      time: '2024-03-13T20:30:00.000Z',
    });
    // Read back by a list shown afresh: the same local times, in the stored order.
    screen.unmount();
    await show();
    expect(times()).toEqual(['08:00', '18:00', '21:30']);
  });

  it('shows no rows for a record it cannot read, reports it and leaves it as it is', async () => {
    fakeKvStore.put(KEY, '{"course":');
    await show({ withCTA: false });
    expect(screen.queryByTestId('reminderTime-2')).toBeNull();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeKvStore.get(KEY)).toBe('{"course":');
  });
});
