/*
 * Builds the password-protected export of a course and plays the ePA side: reading a record,
 * switching automatic upload and starting an upload. Each request first passes sameUser, directly
 * or through linkedCourse, which send the error themselves and return null. The ePA routes share
 * one record per user and course, created on first access from the epaStatus switch and then
 * changed by the PATCH and the upload. Exports and uploads are also logged in
 * ctx.state.dataExport.
 */
import { BlobWriter, TextReader, ZipWriter } from '@zip.js/zip.js';

import { requireUser } from '../lib/auth.mjs';
import { errorsList, json } from '../lib/http.mjs';

// The interoperable export (an AES-protected zip of the course record) and the ePA upload.
//
// Switches (PATCH /__dev/config):
//   fhirDataStatus      status of GET fhir_data (error statuses answer an error body, no file)
//   epaStatus           what GET epa_documents answers for a record not yet touched:
//                       "none" (404), "empty", "in_progress", "success", "failed", "both"
//   epaUploadStatus     status of POST epa_upload (204 starts an upload)
//   epaPatchStatus      status of PATCH epa_documents
//   epaPatchEnables     false makes a switch-on answer automated_upload_enabled false
// The state (GET /__dev/state → dataExport) keeps the uploads and the records by "user/course".
export const defaultConfig = {
  fhirDataStatus: 200,
  epaStatus: 'none',
  epaUploadStatus: 204,
  epaPatchStatus: 200,
  epaPatchEnables: true,
};

export const seed = () => ({ exports: [], uploads: [], records: {} });

/**
 * Fixed times keep the answers the same on every run. The failure lies a day after the upload, so
 * "both" reads as a success followed by a failed attempt.
 */
const UPLOADED_AT = '2026-12-01T09:30:00Z';
const FAILED_AT = '2026-12-02T09:30:00Z';

const initialRecord = (kind) => {
  const last = {
    empty: null,
    in_progress: { failed_at: null, uploaded_at: null },
    success: { failed_at: null, uploaded_at: UPLOADED_AT },
    failed: { failed_at: FAILED_AT, uploaded_at: null },
    both: { failed_at: FAILED_AT, uploaded_at: UPLOADED_AT },
  }[kind];
  // Tells undefined from null: "none" or an unknown kind has no entry and gives no record, while
  // "empty" gives a record whose last upload is null.
  return last === undefined ? null : { automated_upload_enabled: false, last_epa_upload: last };
};

const decodePassword = (header) => {
  // The pattern is needed because Buffer.from skips characters that are not base64 instead of
  // failing.
  if (typeof header !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(header)) return null;
  // The minimum of 8 applies to the decoded text: eight ASCII characters arrive as twelve base64
  // characters, the last one "=".
  const text = Buffer.from(header, 'base64').toString('utf8');
  return text.length >= 8 ? text : null;
};

/**
 * Searches just this user's enrolments, so another user's course id looks the same as an unknown
 * one.
 */
const ownCourse = (ctx, user, id) =>
  (ctx.state.courses?.byUser?.[user.id] ?? []).find((c) => String(c.id) === String(id));

export default function register(router, ctx) {
  const state = () => ctx.state.dataExport;
  // Null means the 401 or 403 has already been sent, so the caller must return without answering
  // again.
  const sameUser = (req, res, params) => {
    const user = requireUser(ctx, req, res);
    if (!user) return null;
    if (String(user.id) !== String(params.userId)) {
      errorsList(res, 403, 'error.auth.forbidden', 'Forbidden');
      return null;
    }
    return user;
  };

  router.get('/v2/account/users/:userId/fhir_data', async (req, res, { params, query }) => {
    const user = sameUser(req, res, params);
    if (!user) return;
    const status = Number(ctx.config.fhirDataStatus ?? 200);
    // A status below 400 does not change the outcome: the file is still sent with 200.
    if (status >= 400) {
      errorsList(res, status, 'error.server', 'Export unavailable');
      return;
    }
    const course = ownCourse(ctx, user, query.get('user_course_id'));
    if (!course) {
      errorsList(res, 404, 'error.not_found', 'Course not found');
      return;
    }
    const password = decodePassword(req.headers['x-param-zip-password-encoded']);
    if (!password) {
      errorsList(res, 422, 'error.validation', 'Missing export password');
      return;
    }
    const bundle = {
      resourceType: 'Bundle',
      type: 'collection',
      entry: [
        { resource: { resourceType: 'Patient', id: String(user.id) } },
        { resource: { resourceType: 'EpisodeOfCare', id: String(course.id), status: 'active' } },
      ],
    };
    // Strength 3 selects AES-256 in zip.js.
    const writer = new ZipWriter(new BlobWriter('application/zip'), {
      password,
      encryptionStrength: 3,
    });
    await writer.add('fhir.json', new TextReader(JSON.stringify(bundle, null, 2)));
    // close() writes the zip's directory and resolves to the finished blob, so it has to follow
    // the awaited add.
    const blob = await writer.close();
    const bytes = Buffer.from(await blob.arrayBuffer());
    // The password is never kept; only that an export was made.
    state().exports.push({ user_id: user.id, user_course_id: course.id });
    // The headers wait until the zip is complete, because Content-Length needs its final size in
    // bytes.
    res.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': bytes.length });
    res.end(bytes);
  });

  // User 101 and course 7 give "101/7".
  const recordKey = (user, course) => `${user.id}/${course.id}`;
  const recordOf = (user, course) => {
    const key = recordKey(user, course);
    // Tests for the key and not the value, because a stored null is a remembered "none". A later
    // change of epaStatus therefore does not reach a record that has been touched, even by a GET
    // that answered 404.
    if (!(key in state().records)) state().records[key] = initialRecord(ctx.config.epaStatus);
    return state().records[key];
  };
  // Checks the user, then the linked Health-ID, then the course. Like sameUser, it has already
  // answered when it returns null.
  const linkedCourse = (req, res, params, courseId) => {
    const user = sameUser(req, res, params);
    if (!user) return null;
    if (!user.is_health_id_connected) {
      errorsList(res, 403, 'error.epa.health_id_not_connected', 'Health-ID not linked');
      return null;
    }
    const course = ownCourse(ctx, user, courseId);
    // Whether a course can be uploaded is kept on its subscription, found through subscription_id.
    // A missing subscription or any value but true gets the same 404 as an unknown course.
    if (
      !course ||
      ctx.state.courses?.subscriptions?.[course.subscription_id]?.is_epa_uploadable !== true
    ) {
      errorsList(res, 404, 'error.not_found', 'No ePA document');
      return null;
    }
    return { user, course };
  };

  router.get('/v2/account/users/:userId/epa_documents/:courseId', (req, res, { params }) => {
    const found = linkedCourse(req, res, params, params.courseId);
    if (!found) return;
    const record = recordOf(found.user, found.course);
    if (!record) {
      errorsList(res, 404, 'error.not_found', 'No ePA document');
      return;
    }
    json(res, 200, record);
  });

  router.patch(
    '/v2/account/users/:userId/epa_documents/:courseId',
    (req, res, { params, body }) => {
      const found = linkedCourse(req, res, params, params.courseId);
      if (!found) return;
      // Comes before the body check and before recordOf, so a switched failure leaves the record
      // untouched.
      const status = Number(ctx.config.epaPatchStatus ?? 200);
      if (status >= 400) {
        errorsList(res, status, 'error.server', 'ePA unavailable');
        return;
      }
      if (typeof body?.automated_upload_enabled !== 'boolean') {
        errorsList(res, 422, 'error.validation', 'automated_upload_enabled must be a boolean');
        return;
      }
      // Under "none" there is no record yet, so the PATCH starts one, and a later GET finds it.
      const record = recordOf(found.user, found.course) ?? {
        automated_upload_enabled: false,
        last_epa_upload: null,
      };
      // With epaPatchEnables false, a request for true is answered 200 with
      // automated_upload_enabled false.
      const enabled = body.automated_upload_enabled && ctx.config.epaPatchEnables !== false;
      record.automated_upload_enabled = enabled;
      // Switching on counts as starting an upload: both times become null, which is the
      // in_progress form, and earlier results are dropped. Switching off keeps the last result.
      if (enabled) record.last_epa_upload = { failed_at: null, uploaded_at: null };
      // Needed for a record just created above; one that came from the state is already changed in
      // place.
      state().records[recordKey(found.user, found.course)] = record;
      json(res, 200, record);
    },
  );

  router.post('/v2/account/users/:userId/epa_upload', (req, res, { params, body }) => {
    // The course id comes from the body here; without one no course matches and the answer is 404.
    const found = linkedCourse(req, res, params, body?.user_course_id);
    if (!found) return;
    const status = Number(ctx.config.epaUploadStatus ?? 204);
    if (status >= 400) {
      errorsList(res, status, 'error.server', 'ePA unavailable');
      return;
    }
    // An existing record keeps its automatic-upload setting; a new one starts with it off.
    const record = recordOf(found.user, found.course) ?? { automated_upload_enabled: false };
    // No route here fills in uploaded_at or failed_at afterwards, so the upload stays in progress
    // for later GETs.
    record.last_epa_upload = { failed_at: null, uploaded_at: null };
    state().records[recordKey(found.user, found.course)] = record;
    state().uploads.push({ user_id: found.user.id, user_course_id: found.course.id });
    json(res, 204);
  });
}
