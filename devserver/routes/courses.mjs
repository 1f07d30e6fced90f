import { assetFiles } from '../fixtures/courseContent.mjs';
import { sampleCourses, sampleSubscriptions } from '../fixtures/courses.mjs';
import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// The signed-in user's enrolments and the subscriptions behind them.
//
// Switches (PATCH /__dev/config):
//   coursesStatus        status of GET /v2/content/courses (401 ends the session)
//   coursesDelayMs       wait this long before answering it
//   subscriptionStatus   status of GET /v2/billing/subscriptions/:id
//   lessonStatus         status of GET /v2/content/lessons/:id
//   markAsCurrentStatus  status of POST /v2/content/courses/:id/mark_as_current
//   acknowledgeRetentionStatus  status of POST …/acknowledge_extended_data_retention_consent_popup
//   progressStatus       status of PUT /v2/content/lessons/:id/progress/:index
export const defaultConfig = {
  progressStatus: 200,
  markAsCurrentStatus: 204,
  acknowledgeRetentionStatus: 204,
  coursesStatus: 200,
  coursesDelayMs: 0,
  subscriptionStatus: 200,
  lessonStatus: 200,
};

export const seed = () => {
  const now = new Date();
  return { byUser: sampleCourses(now), subscriptions: sampleSubscriptions(now) };
};

// Complete by its own mark or by the finished entry of its last chapter.
const isComplete = (lesson) => {
  if (lesson.completed_at) return true;
  const last = lesson.chapters?.[lesson.chapters.length - 1];
  return Boolean(
    last && lesson.progress?.some((e) => e.chapter_slug === last.slug && e.completed_at),
  );
};

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const failWith = (res, status) =>
  status === 401
    ? errorsList(res, 401, 'error.auth.unauthorized', 'Unauthorized')
    : errorsList(res, status, 'error.server', 'Stand-in failure');

// The list carries the chapters without their ids; those come with the lesson detail.
const listed = (course) => ({
  ...course,
  lessons: course.lessons?.map((lesson) => ({
    ...lesson,
    chapters: lesson.chapters?.map((chapter) => {
      const { id, structure, ...listedChapter } = chapter;
      void id;
      void structure;
      return listedChapter;
    }),
  })),
});

export default function register(router, ctx) {
  const state = () => ctx.state.courses;

  router.get('/v2/content/courses', async (req, res) => {
    const delay = Number(ctx.config.coursesDelayMs ?? 0);
    if (delay > 0) await wait(delay);
    const status = Number(ctx.config.coursesStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    json(res, 200, (state().byUser[user.id] ?? []).map(listed));
  });

  // One lesson with its chapters' ids and structures, of a course the user is enrolled in.
  router.get('/v2/content/lessons/:id', (req, res, { params, query }) => {
    const status = Number(ctx.config.lessonStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const courseId = query.get('user_course_id');
    const course = (state().byUser[user.id] ?? []).find((c) => String(c.id) === courseId);
    const lesson = course?.lessons?.find((l) => String(l.id) === params.id);
    if (!lesson) {
      errorsList(res, 404, 'error.not_found', 'Lesson not found');
      return;
    }
    json(res, 200, lesson);
  });

  // A chapter finished: its entry is written, and the lesson is complete with its last chapter.
  // A lesson whose predecessor is not complete is still locked and takes no progress.
  router.put('/v2/content/lessons/:id/progress/:index', (req, res, { params, query, body }) => {
    const status = Number(ctx.config.progressStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const course = (state().byUser[user.id] ?? []).find(
      (c) => String(c.id) === query.get('user_course_id'),
    );
    const lessons = [...(course?.lessons ?? [])].sort((a, b) => a.sort - b.sort);
    const position = lessons.findIndex((l) => String(l.id) === params.id);
    const lesson = lessons[position];
    if (!lesson) {
      errorsList(res, 404, 'error.not_found', 'Lesson not found');
      return;
    }
    const index = Number(params.index);
    const chapter = Number.isInteger(index) ? lesson.chapters?.[index] : undefined;
    if (
      !chapter ||
      body?.chapter_slug !== chapter.slug ||
      body?.sort !== index ||
      body?.status !== 'completed' ||
      String(body?.user_lesson_id) !== String(lesson.id)
    ) {
      errorsList(res, 422, 'error.validation', 'Progress does not match the lesson');
      return;
    }
    const previous = lessons[position - 1];
    if (previous && !isComplete(previous)) {
      errorsList(res, 422, 'error.lesson_locked', 'Lesson is not unlocked yet');
      return;
    }
    const now = new Date().toISOString();
    lesson.progress ??= [];
    let entry = lesson.progress.find((e) => e.chapter_slug === chapter.slug);
    if (!entry) {
      entry = { chapter_slug: chapter.slug, started_at: now, completed_at: null };
      lesson.progress.push(entry);
    }
    entry.completed_at ??= now;
    lesson.started_at ??= now;
    if (isComplete(lesson)) {
      lesson.completed_at ??= now;
      const next = lessons[position + 1];
      if (next) next.visible = true;
    }
    json(res, 200, entry);
  });

  // The content host's files; only the listed names exist.
  router.get('/cdn/assets/:name', (req, res, { params }) => {
    const file = Object.hasOwn(assetFiles, params.name) ? assetFiles[params.name] : undefined;
    if (!file) {
      errorsList(res, 404, 'error.not_found', 'Asset not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.body.length });
    res.end(file.body);
  });

  // Only one of the user's own courses can be made current; any other id is unknown to them.
  router.post('/v2/content/courses/:id/mark_as_current', (req, res, { params }) => {
    const status = Number(ctx.config.markAsCurrentStatus ?? 204);
    if (status !== 204) {
      failWith(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const courses = state().byUser[user.id] ?? [];
    if (!courses.some((course) => String(course.id) === params.id)) {
      errorsList(res, 404, 'error.not_found', 'Course not found');
      return;
    }
    for (const course of courses) course.is_current = String(course.id) === params.id;
    json(res, 204);
  });

  // The retention question was put: the course stops asking, whatever the answer was.
  router.post(
    '/v2/content/courses/:id/acknowledge_extended_data_retention_consent_popup',
    (req, res, { params }) => {
      const status = Number(ctx.config.acknowledgeRetentionStatus ?? 204);
      if (status !== 204) {
        failWith(res, status);
        return;
      }
      const user = requireUser(ctx, req, res);
      if (!user) return;
      const course = (state().byUser[user.id] ?? []).find((c) => String(c.id) === params.id);
      if (!course) {
        errorsList(res, 404, 'error.not_found', 'Course not found');
        return;
      }
      course.show_extended_data_retention_consent_popup = false;
      json(res, 204);
    },
  );

  router.get('/v2/billing/subscriptions/:id', (req, res, { params }) => {
    const status = Number(ctx.config.subscriptionStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const subscription = state().subscriptions[params.id];
    // Someone else's subscription is answered like a missing one: ids must not be probed.
    if (!subscription || String(subscription.user_id) !== String(user.id)) {
      errorsList(res, 404, 'error.not_found', 'Subscription not found');
      return;
    }
    const answer = { ...subscription };
    delete answer.user_id;
    json(res, 200, answer);
  });
}
