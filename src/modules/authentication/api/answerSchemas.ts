import {
  boolean,
  looseObject,
  minLength,
  nullish,
  number,
  optional,
  pipe,
  record,
  string,
  transform,
  unknown,
} from 'valibot';

const nonEmptyText = pipe(string(), minLength(1));

// What the three logins answer: the token, and the account facts the set-up acts on.
export const loginAnswerSchema = looseObject({
  session_token: nonEmptyText,
  user: optional(
    looseObject({
      language: nullish(string()),
      health_data_disclaimer_accepted: nullish(boolean()),
      passkey_count: nullish(number()),
    }),
  ),
});

// A prepare answer: the token that binds the ceremony, and the options when a passkey is asked.
export const passkeyChallengeSchema = looseObject({
  token: nonEmptyText,
  options: pipe(
    nullish(record(string(), unknown())),
    transform((options) => options ?? undefined),
  ),
});

// The one-time grant of a step-up.
export const reauthGrantSchema = looseObject({ token: nonEmptyText });
