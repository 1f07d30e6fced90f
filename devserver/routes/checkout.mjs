/*
 * Serves the steps of a course start: list the offerings, look up their languages, save the
 * language preference, subscribe. The offerings, metadata and subscription routes draw on the
 * constant OFFERINGS table, and handlers read their switches from ctx.config per request, so a
 * changed switch applies from the next call. Subscribing writes to ctx.state.courses, the state
 * the course, file and export routes also read, while ctx.state.checkout holds just the id
 * counter. Its checks all come before the first lasting change, so a refused request leaves no
 * half-made enrolment.
 */
import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';
import { newEnrolmentLessons } from '../fixtures/courses.mjs';

// The first course start: the offerings, their languages, the language preference and the
// subscription that enrols the user.
//
// Switches (PATCH /__dev/config):
//   offeringsStatus        status of GET /v2/billing/course_offerings
//   courseMetadataStatus   status of GET /v2/content/course_metadata
//   preferencesStatus      success status of PATCH /v2/account/preferences (204; 200 is answered
//                          with the record, as an older backend did) or a failure status
//   subscriptionFailure    "remote": POST /v2/billing/subscriptions fails as when the billing
//                          provider cannot be reached
export const defaultConfig = {
  offeringsStatus: 200,
  courseMetadataStatus: 200,
  preferencesStatus: 204,
  subscriptionFailure: null,
};

// Offered in this order; "chronic_pain" exists only in German. The last two admit only some of
// the sample users: "bulimia_diga" women and people without a gender from 18 to 30,
// "generalized_anxiety" men and diverse people from 18 to 65.
export const OFFERINGS = [
  {
    course: { slug: 'depression_diga', name: 'Depression' },
    duration: 90,
    lower_age_limit: 18,
    upper_age_limit: null,
    allowed_genders: ['female', 'male', 'other', null],
    available_locales: ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'],
  },
  {
    course: { slug: 'chronic_pain', name: 'Chronische Schmerzen' },
    duration: 90,
    lower_age_limit: 18,
    upper_age_limit: 99,
    allowed_genders: null,
    available_locales: ['de'],
  },
  {
    course: { slug: 'binge_eating', name: 'Binge Eating' },
    duration: 1,
    lower_age_limit: 16,
    upper_age_limit: null,
    allowed_genders: ['female', 'male', 'other', null],
    available_locales: ['de', 'en'],
  },
  {
    course: { slug: 'bulimia_diga', name: 'Bulimie' },
    duration: 90,
    lower_age_limit: 18,
    upper_age_limit: 30,
    allowed_genders: ['female', null],
    available_locales: ['de', 'en'],
  },
  {
    course: { slug: 'generalized_anxiety', name: 'Generalisierte Angst' },
    duration: 90,
    lower_age_limit: 18,
    upper_age_limit: 65,
    allowed_genders: ['male', 'other'],
    available_locales: ['de', 'en', 'fr', 'it'],
  },
];

// Whole years from the birth date to today, counted on the calendar.
const ageOn = (birthday, today) => {
  // Read as plain numbers, not through Date, so no time zone can shift the birthday by a day.
  const [y, m, d] = birthday.split('-').map(Number);
  let age = today.getFullYear() - y;
  // getMonth() counts from 0, hence the + 1. Born 2000-06-15, seen on 2024-06-14: 24 by year, same
  // month, 14 < 15, so 23; a day later it is 24.
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) age -= 1;
  return age;
};

// What the patient record says must fit the course; what it does not say yet (a new account
// before its course onboarding) is asked for later.
export const isEligible = (user, offering, today = new Date()) => {
  // A birthday that is missing or not shaped YYYY-MM-DD counts as not given and skips the age
  // test.
  if (typeof user.birthday === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(user.birthday)) {
    const age = ageOn(user.birthday, today);
    // Both limits are inclusive, and a null limit falls back to 18 or 100: "bulimia_diga" still
    // takes someone aged 30, and "depression_diga" ends at 100.
    if (age < (offering.lower_age_limit ?? 18) || age > (offering.upper_age_limit ?? 100)) {
      return false;
    }
  }
  const allowed = offering.allowed_genders;
  // Undefined and '' mean not answered and pass. Null is an answer of its own and must be in the
  // list: "bulimia_diga" holds it, "generalized_anxiety" does not. A course whose allowed_genders
  // is null takes everyone.
  if (Array.isArray(allowed) && user.gender !== undefined && user.gender !== '') {
    return allowed.includes(user.gender);
  }
  return true;
};

/**
 * What the preference route accepts, whichever languages a given course has.
 */
const LANGUAGES = ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'];

/**
 * Lives at ctx.state.checkout; the first subscription gets 9001 and its enrolment 10001.
 */
export const seed = () => ({ nextId: 9001 });

const failWith = (res, status) =>
  status === 401
    ? errorsList(res, 401, 'error.auth.unauthorized', 'Unauthorized')
    : errorsList(res, status, 'error.server', 'Stand-in failure');

/**
 * Undefined for an unknown slug; the metadata route drops such entries and the subscription route
 * answers 404.
 */
const offeringOf = (slug) => OFFERINGS.find((o) => o.course.slug === slug);

/**
 * The delete works on a copy because OFFERINGS is shared by all requests: on the original it would
 * take the languages from the metadata route and from later enrolments.
 */
const listed = (offering) => {
  const answer = { ...offering };
  delete answer.available_locales;
  return answer;
};

/**
 * The two GET routes test their status switch before the login, so a failure can be produced
 * without a session; the PATCH and POST routes ask for the login first.
 */
export default function register(router, ctx) {
  router.get('/v2/billing/course_offerings', (req, res) => {
    const status = Number(ctx.config.offeringsStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    if (!requireUser(ctx, req, res)) return;
    json(res, 200, OFFERINGS.map(listed));
  });

  router.get('/v2/content/course_metadata', (req, res, { query }) => {
    const status = Number(ctx.config.courseMetadataStatus ?? 200);
    if (status !== 200) {
      failWith(res, status);
      return;
    }
    if (!requireUser(ctx, req, res)) return;
    // Reads the repeated slugs[] parameter. Order and repeats are kept, unknown slugs fall out,
    // and no slugs at all gives an empty list with 200.
    const slugs = query.getAll('slugs[]');
    json(
      res,
      200,
      slugs
        .map(offeringOf)
        .filter(Boolean)
        .map((o) => ({ slug: o.course.slug, available_locales: o.available_locales })),
    );
  });

  router.patch('/v2/account/preferences', (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const status = Number(ctx.config.preferencesStatus ?? 204);
    // Every status below 300 is a success, but just 200 brings a body; 201, for example, is
    // answered as 204.
    if (status >= 300) {
      failWith(res, status);
      return;
    }
    // A missing or non-object body yields no keys, so the length test fails first and
    // body.language is not read from null or undefined. An extra key beside language is refused as
    // well.
    const keys = body && typeof body === 'object' ? Object.keys(body) : [];
    if (keys.length !== 1 || !LANGUAGES.includes(body.language)) {
      errorsList(res, 422, 'error.validation', 'language invalid');
      return;
    }
    user.language = body.language;
    if (status === 200) json(res, 200, { language: user.language });
    else json(res, 204);
  });

  router.post('/v2/billing/subscriptions', (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Comes before the body is looked at, so any body gets the 502 and nothing is stored.
    if (ctx.config.subscriptionFailure === 'remote') {
      json(res, 502, {
        errors: [
          {
            code: 'error.billing.remote',
            message: 'Bad gateway',
            details: ['Remote request was unsuccessful: connection refused'],
          },
        ],
      });
      return;
    }
    const keys = body && typeof body === 'object' ? Object.keys(body) : [];
    if (keys.length !== 1 || typeof body.course_slug !== 'string') {
      errorsList(res, 422, 'error.validation', 'course_slug invalid');
      return;
    }
    const offering = offeringOf(body.course_slug);
    if (!offering) {
      errorsList(res, 404, 'error.billing.course_not_found', 'Course not found');
      return;
    }
    if (!isEligible(user, offering)) {
      errorsList(res, 422, 'error.billing.not_eligible', 'The course does not admit this patient');
      return;
    }
    const courses = ctx.state.courses;
    // Stores the new list as well as returning it, so the push below reaches the state for a user
    // without courses.
    const enrolments = (courses.byUser[user.id] ??= []);
    // Compared by slug, whether or not that enrolment is the current one.
    if (enrolments.some((c) => c.slug === offering.course.slug)) {
      errorsList(res, 422, 'error.subscription.exists', 'Subscription for this course exists');
      return;
    }
    const id = ctx.state.checkout.nextId++;
    const now = new Date();
    // user_id stays on the stored record because the subscription route in courses.mjs checks the
    // owner by it. With is_epa_uploadable false, the ePA routes answer 404 for a course started
    // here.
    const subscription = {
      id,
      user_id: user.id,
      course: { slug: offering.course.slug, is_diga: offering.course.slug.includes('_diga') },
      is_epa_uploadable: false,
      lower_age_limit: offering.lower_age_limit,
      upper_age_limit: offering.upper_age_limit,
      allowed_genders: offering.allowed_genders,
      license_assignments: [],
      created_at: now.toISOString(),
    };
    courses.subscriptions[id] = subscription;
    // Clears the old marks before the new enrolment is added, so exactly one course ends up
    // current.
    for (const course of enrolments) course.is_current = false;
    // subscription_id links back to the record above. For 90 days from 2026-01-01T10:00Z,
    // editable_until is the bare UTC date 2026-04-01 and assumed_readable_until the full timestamp
    // 30 days later, on 2026-05-01.
    enrolments.push({
      id: id + 1000,
      slug: offering.course.slug,
      description: offering.course.name,
      created_at: now.toISOString(),
      editable_until: new Date(now.getTime() + offering.duration * 86400000)
        .toISOString()
        .slice(0, 10),
      assumed_readable_until: new Date(
        now.getTime() + (offering.duration + 30) * 86400000,
      ).toISOString(),
      is_current: true,
      subscription_id: id,
      is_extended_data_retention_period: false,
      show_extended_data_retention_consent_popup: false,
      available_locales: offering.available_locales,
      lessons: newEnrolmentLessons(now),
    });
    user.has_any_course = true;
    // Copied first, so that the stored subscription keeps its owner.
    const answer = { ...subscription };
    delete answer.user_id;
    json(res, 201, answer);
  });
}
