/*
 * Runs the chat sheet with the app's providers, a store and the shared query client against a mock
 * server that keeps messages and notifications in memory. The server records classroom requests in
 * seen, so the tests check what is drawn as well as what was asked for. Timers are faked, and
 * waiting for a debounce, a poll or an animation means calling flush. A test renders first, then
 * opens the chat, and only then types and sends. Records are reset before each test and the query
 * cache is cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { AppProviders } from '../../../app/AppProviders';
import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';
import { PROFILE_INITIAL_STATE } from '@common/store/slices/profileSlice';
import { SECURE_INITIAL_STATE } from '@common/store/slices/secureSlice';
import type { ClassroomMessage, ClassroomNotification } from '@common/types/chat';
import type { Therapist, UserProfile } from '@common/types/profile';

import { ChatModal } from './ChatModal';

// Code that asks for the current route gets undefined, and a root reset does nothing.
jest.mock('@common/navigation/navigation', () => ({
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const API = 'http://127.0.0.1:4010/v2';
const ME = 101;
const THERAPIST: Therapist = {
  user_id: 9001,
  name: 'Dr. Mira Lorenz',
  gender: 'female',
  image_url: '',
};

const msg = (id: number, sender: number, content: string, sentAt: string): ClassroomMessage => ({
  id,
  sender_id: sender,
  content,
  sent_at: sentAt,
});

/**
 * Seven messages, oldest first. With a page of five the first request brings 5007 down to 5003 and
 * leaves 5002 and 5001 for the second.
 */
const HISTORY: ClassroomMessage[] = [
  msg(5001, 9001, 'Hallo! Ich begleite dich.', '2025-01-06T09:00:00+01:00'),
  msg(5002, ME, 'Hallo, danke!', '2025-01-06T09:05:00+01:00'),
  msg(5003, 9001, 'Wie geht es dir?', '2025-01-07T10:00:00+01:00'),
  msg(5004, ME, 'Gut.', '2025-01-07T18:30:00+01:00'),
  msg(5005, ME, 'Eine Frage noch.', '2025-01-07T18:31:00+01:00'),
  msg(5006, 9001, 'Gern.', '2025-01-08T08:15:00+01:00'),
  msg(5007, 9001, 'Denk an dein Tagebuch.', '2025-01-08T08:16:00+01:00'),
];

type Seen = { method: string; path: string; query: Record<string, string>; body?: unknown };
let seen: Seen[] = [];
let history: ClassroomMessage[] = [];
let notifications: ClassroomNotification[] = [];
let flagNext = false;
/**
 * This counter is not reset between tests, so ids handed out by the server stay unique across the
 * file and above those of HISTORY.
 */
let nextId = 6000;

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all(`${API}/classroom/*`, async ({ request }) => {
    const url = new URL(request.url);
    const query = Object.fromEntries(url.searchParams);
    // The body is read for POST only, because parsing the missing body of a GET as JSON would
    // fail.
    const body = request.method === 'POST' ? await request.json() : undefined;
    seen.push({ method: request.method, path: url.pathname, query, body });
    if (url.pathname === `/v2/classroom/users/${ME}/messages`) {
      // Returns messages strictly older than start, newest first, cut to limit. With start at the
      // time of 5003 only 5002 and 5001 remain, so the oldest message on screen does not come
      // twice. The filter makes a new array, so the sort leaves history in its order.
      const page = history
        .filter((m) => Date.parse(m.sent_at) < Date.parse(query.start))
        .sort((a, b) => Date.parse(b.sent_at) - Date.parse(a.sent_at))
        .slice(0, Number(query.limit));
      return HttpResponse.json(page);
    }
    if (url.pathname === '/v2/classroom/messages') {
      // Like the backend: stored, answered, and announced to the patient's own notification list.
      nextId += 1;
      // The fixed time is one minute before the fake clock, which makes a sent message newer than
      // all of HISTORY and still older than the present.
      const stored = msg(
        nextId,
        ME,
        (body as { content: string }).content,
        '2025-01-08T11:59:00+01:00',
      );
      history = [...history, stored];
      notifications = [...notifications, { id: nextId + 1000, type: 'new_message' }];
      // The flag travels only in this answer; the stored copy that later pages return does not
      // have it.
      return HttpResponse.json({ ...stored, flagged: flagNext }, { status: 201 });
    }
    // Deleting removes the notifications of the type named in the query and then falls through to
    // the same answer as a GET: the list that is left.
    if (request.method === 'DELETE') {
      notifications = notifications.filter((n) => n.type !== query.type);
    }
    return HttpResponse.json(notifications);
  }),
);

/**
 * The store starts logged in and with a profile, so no login has to be played through. Passing
 * null gives a profile without a psychologist.
 */
const renderChat = (therapist: Therapist | null = THERAPIST) => {
  const profile = { ...PROFILE_INITIAL_STATE.profile, id: ME, therapist } as UserProfile;
  const store = ReduxWrapper.createStore({
    profile: { ...PROFILE_INITIAL_STATE, profile },
    secure: { ...SECURE_INITIAL_STATE, isLoggedIn: true },
  });
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <ChatModal />
    </AppProviders>,
  );
  return store;
};

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause before the test goes on.
 */
const flush = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The chat has to be made visible first, because the list that receives the layout event is only
 * mounted then.
 */
const openChat = async (store: ReturnType<typeof renderChat>) => {
  act(() => {
    store.dispatch(chatActions.updateChatVisibility(true));
  });
  // The list draws once it knows its size.
  fireEvent(screen.getByTestId('chatList'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  await flush();
};

/**
 * Texts come in render order, which the tests expect to be newest first.
 */
const texts = () => screen.queryAllByTestId('chatMessageText').map((n) => n.props.children);
/**
 * The method has to be checked too, since the path a message is posted to also ends in /messages.
 */
const pageRequests = () => seen.filter((s) => s.path.endsWith('/messages') && s.method === 'GET');
const polls = () => seen.filter((s) => s.path.endsWith('/notifications') && s.method === 'GET');

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chatInput'), text);
/**
 * The first wait lets the debounced press arrive, the second gives the answer time to reach the
 * screen.
 */
const pressSend = async () => {
  fireEvent.press(screen.getByTestId('chatSendButton'));
  await flush(300);
  await flush();
};

beforeAll(async () => {
  // A request without a handler counts as an error, so a new endpoint needs its handler here
  // first.
  server.listen({ onUnhandledRequest: 'error' });
  await i18n.changeLanguage('de');
});
afterAll(() => server.close());
beforeEach(() => {
  // These three stay real so that the mock server's promise and stream work can proceed while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2025-01-08T12:00:00+01:00'));
  seen = [];
  history = [...HISTORY];
  notifications = [];
  flagNext = false;
});
afterEach(() => {
  // The client is shared by all tests of the file, so pages cached by one would otherwise show up
  // in the next.
  queryClient.clear();
  jest.useRealTimers();
});

describe('ChatModal', () => {
  it('shows the psychologist and loads the newest page on opening', async () => {
    const store = renderChat();
    expect(screen.queryByTestId('chatInput')).toBeNull();

    await openChat(store);
    expect(screen.getByTestId('chatTherapistName')).toHaveTextContent('Dr. Mira Lorenz');
    expect(screen.getByTestId('chatTherapistCaption')).toHaveTextContent('Deine Psychologin');
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0].query.limit).toBe('5');
    expect(texts()).toEqual([
      'Denk an dein Tagebuch.',
      'Gern.',
      'Eine Frage noch.',
      'Gut.',
      'Wie geht es dir?',
    ]);
    // Of the five shown, 5005 and 5004 are from the user.
    expect(screen.getAllByTestId('chatMessageOwn')).toHaveLength(2);
    // Separators for the oldest shown day and for today.
    expect(screen.getAllByTestId('chatDaySeparator').map((n) => n.props.children)).toEqual([
      'Heute',
      'Dienstag, 7 Jan.',
    ]);
    expect(screen.getByTestId('chatLoadEarlier')).toBeTruthy();
  });

  it('loads earlier messages from the oldest one when scrolled to the top', async () => {
    const store = renderChat();
    await openChat(store);

    fireEvent(screen.getByTestId('chatList'), 'endReached');
    await flush();
    // The next page starts at the sent_at of 5003, the oldest one shown, passed on exactly as the
    // server wrote it.
    expect(pageRequests()[1].query.start).toBe('2025-01-07T10:00:00+01:00');
    expect(texts()).toHaveLength(7);
    expect(texts()[6]).toBe('Hallo! Ich begleite dich.');
    // The short page ends the history: no button, no further request.
    expect(screen.queryByTestId('chatLoadEarlier')).toBeNull();
    // The second page held two messages out of a possible five, so reaching the end again must not
    // send a third request.
    fireEvent(screen.getByTestId('chatList'), 'endReached');
    await flush();
    expect(pageRequests()).toHaveLength(2);
  });

  it('shows a sent message once, also after the poll brings it again', async () => {
    const store = renderChat();
    await openChat(store);

    type('Bis morgen!\nDanke');
    await pressSend();
    const post = seen.find((s) => s.method === 'POST');
    expect(post?.body).toEqual({ content: 'Bis morgen!\nDanke' });
    expect(texts()[0]).toBe('Bis morgen!\nDanke');
    expect(screen.getByTestId('chatInput').props.value).toBe('');

    // Five seconds are enough for another poll. The server announced the sent message as
    // new_message, so the same message comes in a second time and has to be merged with the one on
    // screen.
    await flush(5000);
    await flush();
    // The poll found the unread notification and fetched the newest message again.
    expect(polls().length).toBeGreaterThanOrEqual(2);
    expect(pageRequests().some((r) => r.query.limit === '1')).toBe(true);
    expect(texts().filter((t) => t === 'Bis morgen!\nDanke')).toHaveLength(1);
  });

  it('sends a single blank unchanged, and nothing from an empty field', async () => {
    const store = renderChat();
    await openChat(store);
    await pressSend();
    expect(seen.some((s) => s.method === 'POST')).toBe(false);

    type(' ');
    await pressSend();
    const posts = seen.filter((s) => s.method === 'POST');
    expect(posts.map((p) => p.body)).toEqual([{ content: ' ' }]);
    expect(screen.getByTestId('chatInput').props.value).toBe('');
  });

  it('opens its own crisis sheet over the chat when the reply is flagged', async () => {
    const store = renderChat();
    await openChat(store);
    // The flag has to be set before sending, as the server reads it when it answers.
    flagNext = true;
    type('Alles ist hoffnungslos');
    await pressSend();
    expect(screen.queryByTestId('sosModalTitle')).toBeNull();

    // pressSend has already waited 300 + 50 ms without the sheet showing; it is expected only
    // after these further 400.
    await flush(400);
    expect(store.getState().sos.showChatSOSModal).toBe('alert');
    expect(screen.getByTestId('sosModalTitle')).toHaveTextContent(
      'Wir haben bemerkt, dass es dir nicht gut geht',
    );

    fireEvent.press(screen.getByTestId('btnSosModalClose'));
    await flush(600);
    expect(screen.queryByTestId('sosModalTitle')).toBeNull();
    // Closing the crisis sheet must leave the chat below it open and usable.
    expect(store.getState().chat.visible).toBe(true);
    expect(screen.getByTestId('chatInput')).toBeTruthy();
  });

  it('closes with its close button and stops polling', async () => {
    const store = renderChat();
    await openChat(store);
    const before = polls().length;

    fireEvent.press(screen.getByTestId('common.closeButton'));
    await flush(300);
    expect(store.getState().chat.visible).toBe(false);
    expect(screen.queryByTestId('chatInput')).toBeNull();
    // Fifteen seconds would hold several polls if they went on, so an unchanged count shows that
    // they stopped.
    await flush(15000);
    expect(polls()).toHaveLength(before);
  });

  // The content host in the second case is the same host and port that the API address uses.
  it.each([
    ['an outside host', 'https://pictures.example.org/anna.png', 'chatTherapistDefaultImage'],
    ['the content host', 'http://127.0.0.1:4010/cdn/img/therapists/anna.png', 'chatTherapistImage'],
  ])('a psychologist picture on %s shows as %s', async (_case, imageUrl, shown) => {
    const store = renderChat({ ...THERAPIST, image_url: imageUrl });
    await openChat(store);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('without a known psychologist shows the default picture and the male caption', async () => {
    const store = renderChat(null);
    await openChat(store);
    expect(screen.getByTestId('chatTherapistDefaultImage')).toBeTruthy();
    expect(screen.getByTestId('chatTherapistCaption')).toHaveTextContent('Dein Psychologe');
    // Messages of the psychologist still are not the user's own.
    expect(screen.getAllByTestId('chatMessageTherapist')).toHaveLength(3);
  });
});
