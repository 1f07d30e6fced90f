import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';
import { isEligible } from './checkout.mjs';

// The user's two records: the patient record (classroom) and the user account record (account).
// Both are read from and written to the sample user in ctx.state.users.
//
// Switches (PATCH /__dev/config):
//   patientStatus   status of GET /v2/classroom/patients/:id
//   accountStatus   status of GET /v2/account/users/:id
//   profileWriteStatus  status of the three writes
export const defaultConfig = {
  patientStatus: 200,
  accountStatus: 200,
  profileWriteStatus: 200,
};

const CONSENT_FIELDS = [
  'health_data_disclaimer_accepted',
  'tracking_data_consent_accepted',
  'course_notifications_enabled',
  'therapist_notifications_enabled',
  'health_id_email_consent',
  'health_id_insurance_number_consent',
  'extended_diga_course_data_retention_consent',
];
const LANGUAGES = ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'];
const GENDERS = ['male', 'female', 'other'];
const NAME_MAX = 100;

const patientRecord = (user) => ({
  id: user.id,
  name: user.name ?? '',
  birthday: user.birthday ?? '',
  // null is "no information", given on purpose; only a gender never asked for is empty.
  gender: user.gender === undefined ? '' : user.gender,
  country: user.country ?? '',
  guidance: user.guidance ?? 'self',
  call_credits: user.call_credits ?? 0,
  call_duration: user.call_duration ?? 0,
  deletion_requested_at: user.deletion_requested_at ?? '',
  therapist: user.therapist ?? null,
});

const accountRecord = (user) => ({
  id: user.id,
  email: user.email,
  email_verified: Boolean(user.email_verified),
  language: user.language ?? 'de',
  email_notifications_enabled: Boolean(user.email_notifications_enabled),
  newsletter_accepted: Boolean(user.newsletter_accepted),
  is_health_id_connected: Boolean(user.is_health_id_connected),
  passkey_count: user.passkey_count ?? 0,
  passkey_consent_accepted: Boolean(user.passkey_consent_accepted),
  passkey_sync_notice_dismissed_at: user.passkey_sync_notice_dismissed_at ?? null,
  ...Object.fromEntries(CONSENT_FIELDS.map((field) => [field, Boolean(user[field])])),
});

const isDate = (text) =>
  typeof text === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(text) &&
  new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);

const isName = (name) =>
  typeof name === 'string' && name.trim() === name && name.length > 0 && name.length <= NAME_MAX;

// Fields the record does not know, or values of the wrong kind, are refused as a whole.
const invalid = (res, message) => errorsList(res, 422, 'error.validation', message);

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export default function register(router, ctx) {
  // The signed-in user, and only for their own id.
  const owner = (req, res, params) => {
    const user = requireUser(ctx, req, res);
    if (!user) return null;
    if (String(params.id) !== String(user.id)) {
      errorsList(res, 403, 'error.forbidden', 'Not your record');
      return null;
    }
    return user;
  };
  const failed = (res, key) => {
    const status = Number(ctx.config[key] ?? 200);
    if (status === 200) return false;
    errorsList(
      res,
      status,
      status === 401 ? 'error.auth.unauthorized' : 'error.server',
      'Stand-in failure',
    );
    return true;
  };

  router.get('/v2/classroom/patients/:id', (req, res, { params }) => {
    if (failed(res, 'patientStatus')) return;
    const user = owner(req, res, params);
    if (user) json(res, 200, patientRecord(user));
  });

  router.patch('/v2/classroom/patients/:id', (req, res, { params, body }) => {
    if (failed(res, 'profileWriteStatus')) return;
    const user = owner(req, res, params);
    if (!user) return;
    if (!isRecord(body) || Object.keys(body).some((k) => k !== 'name') || !isName(body.name)) {
      invalid(res, 'Only a name of 1 to 100 characters can be changed here');
      return;
    }
    user.name = body.name;
    json(res, 200, patientRecord(user));
  });

  router.post('/v2/classroom/patients/:id/complete_onboarding', (req, res, { params, body }) => {
    if (failed(res, 'profileWriteStatus')) return;
    const user = owner(req, res, params);
    if (!user) return;
    const known = ['name', 'birthday', 'gender', 'selectedGenderAllowed'];
    if (
      !isRecord(body) ||
      Object.keys(body).some((k) => !known.includes(k)) ||
      !isName(body.name) ||
      !isDate(body.birthday) ||
      !(body.gender === null || body.gender === '' || GENDERS.includes(body.gender))
    ) {
      invalid(res, 'Name, birth date or gender missing or malformed');
      return;
    }
    // The app's checks are not the last word: the course's genders hold here too, and ages from
    // 18 to 100. A course's narrower age limits only warn in the wizard, so they do not refuse.
    const current = (ctx.state.courses.byUser[user.id] ?? []).find((c) => c.is_current);
    const limits = current ? ctx.state.courses.subscriptions[current.subscription_id] : undefined;
    const gender = body.gender === '' ? null : body.gender;
    const rules = { allowed_genders: limits?.allowed_genders };
    if (!isEligible({ birthday: body.birthday, gender }, rules)) {
      errorsList(
        res,
        422,
        'error.classroom.not_eligible',
        'The course does not admit this patient',
      );
      return;
    }
    Object.assign(user, { name: body.name, birthday: body.birthday, gender });
    user.onboarding_completed = true;
    json(res, 200, patientRecord(user));
  });

  // The assigned psychologist; without one the record is empty.
  router.get('/v2/classroom/patients/:id/therapist', (req, res, { params }) => {
    if (failed(res, 'patientStatus')) return;
    const user = owner(req, res, params);
    if (!user) return;
    const { name, gender } = user.therapist ?? {};
    json(res, 200, user.therapist ? { name, gender } : {});
  });

  router.get('/v2/account/users/:id', (req, res, { params }) => {
    if (failed(res, 'accountStatus')) return;
    const user = owner(req, res, params);
    if (user) json(res, 200, accountRecord(user));
  });

  router.patch('/v2/account/users/:id', (req, res, { params, body }) => {
    if (failed(res, 'profileWriteStatus')) return;
    const user = owner(req, res, params);
    if (!user) return;
    const entries = isRecord(body) ? Object.entries(body) : [];
    const valid =
      entries.length > 0 &&
      entries.every(([key, value]) =>
        key === 'language'
          ? LANGUAGES.includes(value)
          : CONSENT_FIELDS.includes(key) && typeof value === 'boolean',
      );
    if (!valid) {
      invalid(res, 'Unknown field or value');
      return;
    }
    Object.assign(user, Object.fromEntries(entries));
    json(res, 200, accountRecord(user));
  });
}
