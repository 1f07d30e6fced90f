import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// Saved exercise answers, one per user, course enrolment and entry slug. An answer holding one
// of the chat's flag words (`chatFlagWord`, a word or a list, any case) comes back flagged.
//
// Switches (PATCH /__dev/config):
//   responsesStatus    status of GET and PUT /v2/content/responses (401 ends the session)
//   responsesDelayMs   wait this long before answering a PUT
export const defaultConfig = {
  responsesStatus: 200,
  responsesDelayMs: 0,
};

export const seed = () => ({ byKey: {} });

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const isOption = (item) =>
  item !== null &&
  typeof item === 'object' &&
  typeof item.name === 'string' &&
  (typeof item.value === 'number' || typeof item.value === 'string');

// The forms the backend takes: a text, a number, or a list of chosen options.
const validAnswer = (value) =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.every(isOption));

const answerText = (value) =>
  Array.isArray(value) ? value.map((option) => option.name).join(' ') : String(value);

const flagWords = (config) =>
  (Array.isArray(config.chatFlagWord) ? config.chatFlagWord : [config.chatFlagWord])
    .map((word) => String(word ?? '').toLowerCase())
    .filter((word) => word.length > 0);

export default function register(router, ctx) {
  const state = () => ctx.state.responses;
  const enrolled = (user, courseId) =>
    (ctx.state.courses?.byUser?.[user.id] ?? []).some((course) => String(course.id) === courseId);
  const keyOf = (user, courseId, slug) => JSON.stringify([String(user.id), courseId, slug]);
  const failed = (res) => {
    const status = Number(ctx.config.responsesStatus ?? 200);
    if (status === 200) return false;
    if (status === 401) errorsList(res, 401, 'error.auth.unauthorized', 'Unauthorized');
    else errorsList(res, status, 'error.server', 'Stand-in failure');
    return true;
  };

  router.get('/v2/content/responses/:slug', (req, res, { params, query }) => {
    if (failed(res)) return;
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const courseId = query.get('user_course_id') ?? '';
    if (!enrolled(user, courseId)) {
      errorsList(res, 404, 'error.not_found', 'Course not found');
      return;
    }
    const saved = state().byKey[keyOf(user, courseId, params.slug)];
    if (!saved) {
      errorsList(res, 404, 'error.not_found', 'Response not found');
      return;
    }
    json(res, 200, saved);
  });

  router.put('/v2/content/responses', async (req, res, { body }) => {
    const delay = Number(ctx.config.responsesDelayMs ?? 0);
    if (delay > 0) await wait(delay);
    if (failed(res)) return;
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const courseId = String(body?.user_course_id ?? '');
    if (!enrolled(user, courseId)) {
      errorsList(res, 404, 'error.not_found', 'Course not found');
      return;
    }
    const slug = body?.slug;
    const value = body?.value?.value;
    if (typeof slug !== 'string' || slug.length === 0 || slug.length > 200 || !validAnswer(value)) {
      errorsList(res, 422, 'error.content.invalid_response', 'Invalid response');
      return;
    }
    const text = answerText(value).toLowerCase();
    const flagged = flagWords(ctx.config).some((word) => text.includes(word));
    const saved = { slug, user_course_id: Number(courseId), value: { value }, flagged };
    state().byKey[keyOf(user, courseId, slug)] = saved;
    json(res, 200, saved);
  });
}
