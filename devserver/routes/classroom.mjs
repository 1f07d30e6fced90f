/*
 * Keeps one message list and one notification list per user in ctx.state.classroom and serves them
 * to their owner. Messages sent by the user and replies played through the dev route land in the
 * same list and draw their ids from one counter. A reply also adds a notification, which stays
 * until it is deleted by type.
 */
import { localTimeText, SAMPLE_NOTIFICATIONS, sampleChat } from '../fixtures/chat.mjs';
import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// Chat with the psychologist. A sent message containing `chatFlagWord` (any case) comes back
// flagged; PATCH /__dev/config {"chatFlagWord": "…"} changes the word.
export const defaultConfig = {
  chatFlagWord: 'hoffnungslos',
};

/**
 * The notifications are cloned deeply because the routes push into these lists, which would
 * otherwise change the shared fixture. nextId is raised before use, so the first id given out is
 * 6001.
 */
export const seed = () => ({
  messages: sampleChat(),
  notifications: structuredClone(SAMPLE_NOTIFICATIONS),
  nextId: 6000,
});

export default function register(router, ctx) {
  // Looked up on each call, so the handlers follow along if ctx.state.classroom is replaced by a
  // fresh seed.
  const state = () => ctx.state.classroom;
  const listOf = (userId) => (state().messages[userId] ??= []);
  const notificationsOf = (userId) => (state().notifications[userId] ??= []);

  router.get('/v2/classroom/users/:id/messages', (req, res, { params, query }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Route parameters are text, so both ids are compared as strings.
    if (String(params.id) !== String(user.id)) {
      errorsList(res, 403, 'error.classroom.forbidden', 'Not your conversation');
      return;
    }
    const limit = Number(query.get('limit') ?? 5);
    const startText = query.get('start');
    const start = startText ? new Date(startText) : new Date();
    // An unreadable start, a limit such as 2.5 and a negative limit are refused; 0 is valid and
    // gives an empty page.
    if (Number.isNaN(start.getTime()) || !Number.isInteger(limit) || limit < 0) {
      errorsList(res, 422, 'error.classroom.invalid_query', 'Invalid limit or start');
      return;
    }
    // Newest first and strictly before start, so the sent_at of the oldest message shown fetches
    // the next page without repeating it. With messages at 9, 10 and 11 o'clock, start 11 and
    // limit 2 give 10, then 9. filter makes a new array, so the sort leaves the stored order
    // alone.
    const page = listOf(user.id)
      .filter((m) => new Date(m.sent_at).getTime() < start.getTime())
      .sort((a, b) => new Date(b.sent_at).getTime() - new Date(a.sent_at).getTime())
      .slice(0, limit);
    json(res, 200, page);
  });

  router.post('/v2/classroom/messages', (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const content = body?.content;
    // Trimmed for this test alone; the text is stored as it was sent.
    if (typeof content !== 'string' || content.trim().length === 0) {
      errorsList(res, 422, 'error.classroom.empty_message', 'The message is empty');
      return;
    }
    state().nextId += 1;
    const message = {
      id: state().nextId,
      sender_id: user.id,
      content,
      sent_at: localTimeText(new Date()),
    };
    listOf(user.id).push(message);
    const word = String(ctx.config.chatFlagWord ?? '').toLowerCase();
    // The length test matters because includes('') is true for every text: an empty word flags
    // nothing. The flag goes into this answer but not into the stored message.
    const flagged = word.length > 0 && content.toLowerCase().includes(word);
    json(res, 201, { ...message, flagged });
  });

  router.get('/v2/classroom/notifications', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    json(res, 200, notificationsOf(user.id));
  });

  router.delete('/v2/classroom/notifications', (req, res, { query }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const type = query.get('type');
    const all = notificationsOf(user.id);
    // Without a type nothing is removed and the full list comes back.
    const remaining = type ? all.filter((n) => n.type !== type) : all;
    state().notifications[user.id] = remaining;
    json(res, 200, remaining);
  });

  // Lets a browser test play the psychologist: a new message plus its unread notification.
  router.post('/__dev/classroom/reply', (req, res, { body }) => {
    // Needs no login: the body names the user, and 101 is taken when it does not.
    const userId = body?.userId ?? 101;
    const user = ctx.state.users.list.find((u) => String(u.id) === String(userId));
    if (!user) {
      json(res, 404, { message: 'Unknown user' });
      return;
    }
    state().nextId += 1;
    const message = {
      id: state().nextId,
      sender_id: user.therapist?.user_id ?? null,
      content: String(body?.content ?? 'Antwort'),
      sent_at: localTimeText(new Date()),
    };
    listOf(user.id).push(message);
    // Raised again so the notification has its own id: on a fresh state the message is 6001 and
    // the notification 6002, tied by message_id.
    state().nextId += 1;
    notificationsOf(user.id).push({
      id: state().nextId,
      type: 'new_message',
      message_id: message.id,
    });
    json(res, 200, message);
  });
}
