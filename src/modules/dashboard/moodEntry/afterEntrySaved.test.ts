import { fakeKvStore } from '@common/platform/kvStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { afterEntrySaved } from './afterEntrySaved';

const tick = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-13T13:35:00.000Z') });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('after a saved entry', () => {
  it('opens the app-wide crisis sheet 400 ms after the stored flag was read, when the offer was seen', async () => {
    fakeKvStore.put('moodReminderSeen', 'true');
    const store = ReduxWrapper.createStore();
    await afterEntrySaved({ id: 'a', flagged: true });
    expect(store.getState().reminder.showMoodReminderModal).toBe(false);
    tick(399);
    expect(store.getState().sos.showSOSModal).toBe('');
    tick(1);
    expect(store.getState().sos).toMatchObject({ showSOSModal: 'alert', showMoodSOSModal: '' });
    expect(store.getState().diary.diaryList).toEqual([{ id: 'a', flagged: true }]);
  });

  it('arms the offer at once and opens the alert inside it after 1200 ms', async () => {
    const store = ReduxWrapper.createStore();
    await afterEntrySaved({ id: 'b', flagged: true });
    expect(store.getState().reminder.showMoodReminderModal).toBe(true);
    tick(1199);
    expect(store.getState().sos.showMoodSOSModal).toBe('');
    tick(1);
    expect(store.getState().sos).toMatchObject({ showSOSModal: '', showMoodSOSModal: 'alert' });
  });

  it('opens the app-wide sheet when the offer was closed before the alert was due', async () => {
    const store = ReduxWrapper.createStore();
    await afterEntrySaved({ id: 'c', flagged: true });
    store.dispatch({ type: 'reminder/updateShowMoodReminderModal', payload: false });
    tick(1200);
    expect(store.getState().sos).toMatchObject({ showSOSModal: 'alert', showMoodSOSModal: '' });
  });

  it.each([[false], [undefined]])('opens no crisis sheet for flagged %p', async (flagged) => {
    const store = ReduxWrapper.createStore();
    await afterEntrySaved({ id: 'd', flagged });
    tick(2000);
    expect(store.getState().sos).toMatchObject({ showSOSModal: '', showMoodSOSModal: '' });
  });

  it('resets the answers but keeps the entry time', async () => {
    const store = ReduxWrapper.createStore();
    store.dispatch({ type: 'mood/updateMoodDate', payload: '2024-03-13T10:00:00.000Z' });
    store.dispatch({ type: 'mood/updateMoodAnswer', payload: { question: 'mood', answer: 2 } });
    await afterEntrySaved({ id: 'e' });
    expect(store.getState().mood).toMatchObject({
      mood: null,
      tracked_at: '2024-03-13T10:00:00.000Z',
    });
  });
});
