import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { PROFILE_INITIAL_STATE } from '@common/store/slices/profileSlice';
import { SECURE_INITIAL_STATE } from '@common/store/slices/secureSlice';
import { CHAT_INITIAL_STATE } from '@common/store/slices/chatSlice';
import type { ClassroomMessage, ClassroomNotification } from '@common/types/chat';
import type { UserProfile } from '@common/types/profile';

import { useHook } from './useChat';
import { useChatMessages } from './useChatMessages';

jest.mock('@common/navigation/navigation', () => ({
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const API = 'http://127.0.0.1:4010/v2';
const USER_ID = 101;
const THERAPIST_ID = 9001;

const message = (
  id: number,
  sentAt: string,
  sender: number | null = THERAPIST_ID,
  content = `m${id}`,
) => ({
  id,
  content,
  sent_at: sentAt,
  sender_id: sender,
});

// Seven messages, oldest first, in the backend's own time format.
const HISTORY: ClassroomMessage[] = [1, 2, 3, 4, 5, 6, 7].map((n) =>
  message(n, `2025-01-0${n}T09:00:00+01:00`, n % 2 ? THERAPIST_ID : USER_ID),
);

type Seen = { method: string; path: string; query: Record<string, string> };
let seen: Seen[] = [];
let history: ClassroomMessage[] = [];
let notifications: ClassroomNotification[] = [];
let sendAnswer: (content: string) => Response = () => HttpResponse.json({});
let pageFails = false;
let pollFails = false;

const pageBefore = (start: string, limit: number) =>
  [...history]
    .filter((m) => Date.parse(m.sent_at) < Date.parse(start))
    .sort((a, b) => Date.parse(b.sent_at) - Date.parse(a.sent_at))
    .slice(0, limit);

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all(`${API}/classroom/*`, async ({ request }) => {
    const url = new URL(request.url);
    const query = Object.fromEntries(url.searchParams);
    seen.push({ method: request.method, path: url.pathname, query });
    if (url.pathname === `/v2/classroom/users/${USER_ID}/messages`) {
      if (pageFails) return HttpResponse.json({ message: 'down' }, { status: 503 });
      return HttpResponse.json(pageBefore(query.start, Number(query.limit)));
    }
    if (url.pathname === '/v2/classroom/messages') {
      const { content } = (await request.json()) as { content: string };
      return sendAnswer(content);
    }
    if (pollFails) return HttpResponse.json({ message: 'down' }, { status: 500 });
    if (request.method === 'DELETE') {
      notifications = notifications.filter((n) => n.type !== query.type);
      return HttpResponse.json(notifications);
    }
    return HttpResponse.json(notifications);
  }),
);

const profile = {
  ...PROFILE_INITIAL_STATE.profile,
  id: USER_ID,
  therapist: { user_id: THERAPIST_ID, name: 'Dr. Muster', gender: 'female', image_url: '' },
} as UserProfile;

const startStore = (chat: Partial<typeof CHAT_INITIAL_STATE> = {}) =>
  ReduxWrapper.createStore({
    profile: { ...PROFILE_INITIAL_STATE, profile },
    secure: { ...SECURE_INITIAL_STATE, isLoggedIn: true },
    chat: { ...CHAT_INITIAL_STATE, ...chat },
  });

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

const chatState = () => ReduxWrapper.store.getState().chat;
const pageRequests = () => seen.filter((s) => s.path.endsWith('/messages') && s.method === 'GET');
const LONG_DATE = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  history = HISTORY.slice(0, 3);
  notifications = [];
  pageFails = false;
  pollFails = false;
  sendAnswer = (content) =>
    HttpResponse.json(message(100, '2025-02-01T10:00:00+01:00', USER_ID, content), { status: 201 });
  startStore();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useChatMessages', () => {
  it('stores a short first page newest first and stops loading more', async () => {
    const { result, unmount } = renderHook(() => useChatMessages(), { wrapper });
    await waitFor(() => expect(chatState().canLoadMore).toBe(false));
    expect(chatState().messages.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(pageRequests()[0].query.limit).toBe('5');
    expect(pageRequests()[0].query.start).toMatch(LONG_DATE);
    expect(result.current.loading).toBe(false);
    unmount();
  });

  it('continues from the oldest stored message, with its time intact', async () => {
    history = HISTORY;
    const { result, unmount } = renderHook(() => useChatMessages(), { wrapper });
    await waitFor(() => expect(chatState().messages).toHaveLength(5));
    expect(chatState().canLoadMore).toBe(true);

    await act(() => result.current.fetchMoreMessages());
    expect(pageRequests()[1].query.start).toBe('2025-01-03T09:00:00+01:00');
    expect(chatState().messages.map((m) => m.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(chatState().canLoadMore).toBe(false);

    await act(() => result.current.fetchMoreMessages());
    expect(chatState().messages).toHaveLength(7);
    unmount();
  });

  it('keeps the stored copy of a message that comes again', async () => {
    startStore({ messages: [{ ...HISTORY[2], content: 'stored copy' }] });
    const { unmount } = renderHook(() => useChatMessages(), { wrapper });
    await waitFor(() => expect(chatState().messages).toHaveLength(3));
    expect(chatState().messages[0]).toMatchObject({ id: 3, content: 'stored copy' });
    unmount();
  });

  it('brings in the messages of stored notifications, then deletes them', async () => {
    history = HISTORY;
    notifications = [
      { id: 1, type: 'new_message' },
      { id: 2, type: 'new_message' },
      { id: 3, type: 'course_update' },
    ];
    startStore({ notifications: notifications.slice(0, 2) });
    const { unmount } = renderHook(() => useChatMessages(), { wrapper });
    await waitFor(() =>
      expect(chatState().notifications).toEqual([{ id: 3, type: 'course_update' }]),
    );
    const limits = pageRequests().map((r) => r.query.limit);
    expect(limits).toContain('5');
    expect(limits).toContain('2');
    expect(seen.find((s) => s.method === 'DELETE')?.query).toEqual({ type: 'new_message' });
    unmount();
  });

  it('a flagged send opens the chat crisis sheet 400 ms after closing the keyboard', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const sosVariant = () => ReduxWrapper.store.getState().sos.showChatSOSModal;
    const variantAtDismiss: string[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => variantAtDismiss.push(sosVariant()));
    sendAnswer = (content) =>
      HttpResponse.json({
        ...message(100, '2025-02-01T10:00:00+01:00', USER_ID, content),
        flagged: true,
      });
    const { result, unmount } = renderHook(() => useChatMessages(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(chatState().messages).toHaveLength(3);

    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.handleMessageSend('Zeile 1\nZeile 2');
    });
    expect(sent).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(variantAtDismiss).toEqual(['']);
    expect(chatState().messages[0]).toMatchObject({ id: 100, content: 'Zeile 1\nZeile 2' });

    // The answer arrived with the keyboard's closing; the sheet follows exactly 400 ms later.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(sosVariant()).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sosVariant()).toBe('alert');
    unmount();
  });

  it('sends nothing when the refresh before it fails', async () => {
    const { result, unmount } = renderHook(() => useChatMessages(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    pageFails = true;
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.handleMessageSend('Hallo');
    });
    expect(sent).toBe(false);
    expect(seen.some((s) => s.method === 'POST')).toBe(false);
    expect(ReduxWrapper.store.getState().snackbar.visible).toBe(false);
    unmount();
  });
});

describe('the notification poll', () => {
  it('polls every 5000 ms while open, silently on failure, and fetches new messages', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { unmount } = renderHook(() => useChatMessages(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(100));
    const polls = () => seen.filter((s) => s.path.endsWith('/notifications') && s.method === 'GET');
    expect(polls()).toHaveLength(1);

    pollFails = true;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toHaveLength(2);
    expect(ReduxWrapper.store.getState().snackbar.visible).toBe(false);

    pollFails = false;
    history = [...history, message(8, '2025-01-08T09:00:00+01:00')];
    notifications = [{ id: 1, type: 'new_message' }];
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(polls()).toHaveLength(3);
    expect(chatState().messages[0].id).toBe(8);
    expect(pageRequests()[pageRequests().length - 1].query.limit).toBe('1');
    expect(chatState().notifications).toEqual([]);

    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(polls()).toHaveLength(3);
  });
});

describe('the chat view model', () => {
  it('keeps the typed text and shows the error text when sending fails', async () => {
    sendAnswer = () =>
      HttpResponse.json({ errors: [{ message: 'Nicht gesendet' }] }, { status: 400 });
    const { result, unmount } = renderHook(() => useHook(), { wrapper });
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    act(() => result.current.handleMessageTextChange('Hallo'));
    await act(() => result.current.handleSend());
    expect(result.current.messageText).toBe('Hallo');
    expect(ReduxWrapper.store.getState().snackbar.snackbar?.content).toBe('Nicht gesendet');

    sendAnswer = (content) =>
      HttpResponse.json(message(100, '2025-02-01T10:00:00+01:00', USER_ID, content));
    await act(() => result.current.handleSend());
    expect(result.current.messageText).toBe('');
    unmount();
  });

  it('shows the therapist as sender of messages without one, and a placeholder while empty', async () => {
    history = [message(1, '2025-01-01T09:00:00+01:00', null)];
    const { result, unmount } = renderHook(() => useHook(), { wrapper });
    expect(result.current.messages.map((m) => m._id)).toEqual(['LOADING_MESSAGE']);
    await act(() => result.current.onLoadMore());
    expect(pageRequests()).toHaveLength(1);

    await waitFor(() => expect(result.current.messages[0]?._id).toBe('1'));
    expect(result.current.messages[0].user._id).toBe(THERAPIST_ID);
    expect(result.current.currentUser._id).toBe(USER_ID);
    unmount();
  });
});
