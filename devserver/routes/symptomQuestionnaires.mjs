import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// Submitted symptom questionnaires, scored here as the backend scores them: the sum of each
// answer times its weight. Kept per user, lesson, chapter and questionnaire type.
//
// Switches (PATCH /__dev/config):
//   questionnaireGetStatus   status of GET /v2/content/symptom_questionnaire_responses
//   questionnairePostStatus  status of POST /v2/content/symptom_questionnaire_responses
export const defaultConfig = {
  questionnaireGetStatus: 200,
  questionnairePostStatus: 200,
};

export const seed = () => ({ byUser: {} });

const TYPES = new Set(['phq-9', 'gad-7', 'pas', 'stress', 'eat-26', 'mpi-d']);

const failWith = (res, status) =>
  status === 401
    ? errorsList(res, 401, 'error.auth.unauthorized', 'Unauthorized')
    : errorsList(res, status, 'error.server', 'Stand-in failure');

const isNumberList = (list) =>
  Array.isArray(list) && list.every((item) => typeof item === 'number' && Number.isFinite(item));

// The user's own lesson and, in it, the chapter holding a questionnaire of that type.
const findQuestionnaire = (ctx, user, lessonId, chapterSlug, type) => {
  const courses = ctx.state.courses.byUser[user.id] ?? [];
  for (const course of courses) {
    const lesson = course.lessons?.find((l) => String(l.id) === String(lessonId));
    const chapter = lesson?.chapters?.find((c) => c.slug === chapterSlug);
    const element = chapter?.structure?.find(
      (e) => e.content_type === 'symptom_questionnaire' && e.name === type,
    );
    if (element) return element;
  }
  return undefined;
};

const keyOf = (lessonId, chapterSlug, type) => `${lessonId}|${chapterSlug}|${type}`;

export default function register(router, ctx) {
  const mine = (user) => {
    const state = ctx.state.symptomQuestionnaires;
    state.byUser[user.id] ??= {};
    return state.byUser[user.id];
  };

  router.get('/v2/content/symptom_questionnaire_responses', (req, res, { query }) => {
    const status = Number(ctx.config.questionnaireGetStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const key = keyOf(
      query.get('user_lesson_id'),
      query.get('chapter_slug'),
      query.get('questionnaire_type'),
    );
    json(res, 200, mine(user)[key] ?? []);
  });

  router.post('/v2/content/symptom_questionnaire_responses', (req, res, { body }) => {
    const status = Number(ctx.config.questionnairePostStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const {
      chapter_slug: chapterSlug,
      questionnaire_type: type,
      user_lesson_id: lessonId,
    } = body ?? {};
    const answers = body?.value?.answers;
    const weights = body?.value?.weights;
    if (typeof chapterSlug !== 'string' || !TYPES.has(type) || !Number.isInteger(lessonId)) {
      errorsList(res, 422, 'error.validation', 'Unknown questionnaire');
      return;
    }
    const element = findQuestionnaire(ctx, user, lessonId, chapterSlug, type);
    if (!element) {
      errorsList(res, 404, 'error.not_found', 'Questionnaire not found');
      return;
    }
    // One answer and one weight per question, nothing left out.
    const count = element.questions?.length ?? 0;
    if (
      !isNumberList(answers) ||
      !isNumberList(weights) ||
      answers.length !== count ||
      weights.length !== count
    ) {
      errorsList(res, 422, 'error.validation', 'Every question needs one answer and one weight');
      return;
    }
    const score = answers.reduce((sum, answer, i) => sum + answer * weights[i], 0);
    const record = {
      id: Date.now(),
      chapter_slug: chapterSlug,
      questionnaire_type: type,
      user_lesson_id: lessonId,
      value: { answers, weights },
      score,
      created_at: new Date().toISOString(),
    };
    const key = keyOf(lessonId, chapterSlug, type);
    // Newest first: the app reads the first record.
    mine(user)[key] = [record, ...(mine(user)[key] ?? [])];
    json(res, 201, record);
  });
}
