import * as v from '@badrap/valita';

import { nonEmptyText, record } from '@common/api/answerShape';

// What the three logins answer: the token, and the account facts the set-up acts on.
export const loginAnswerSchema = record({
  session_token: nonEmptyText,
  user: record({
    language: v.string().nullable().optional(),
    health_data_disclaimer_accepted: v.boolean().nullable().optional(),
    passkey_count: v.number().nullable().optional(),
  }).optional(),
});

// A prepare answer: the token that binds the ceremony, and the options when a passkey is asked.
export const passkeyChallengeSchema = record({
  token: nonEmptyText,
  options: v
    .record(v.unknown())
    .nullable()
    .optional()
    .map((options) => options ?? undefined),
});

// The one-time grant of a step-up.
export const reauthGrantSchema = record({ token: nonEmptyText });
