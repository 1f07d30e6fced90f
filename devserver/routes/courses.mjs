import { sampleCourses, sampleSubscriptions } from '../fixtures/courses.mjs';
import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// The signed-in user's enrolments and the subscriptions behind them.
//
// Switches (PATCH /__dev/config):
//   coursesStatus        status of GET /v2/content/courses (401 ends the session)
//   coursesDelayMs       wait this long before answering it
//   subscriptionStatus   status of GET /v2/billing/subscriptions/:id
//   markAsCurrentStatus  status of POST /v2/content/courses/:id/mark_as_current
export const defaultConfig = {
  markAsCurrentStatus: 204,
  coursesStatus: 200,
  coursesDelayMs: 0,
  subscriptionStatus: 200,
};

export const seed = () => {
  const now = new Date();
  return { byUser: sampleCourses(now), subscriptions: sampleSubscriptions(now) };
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
