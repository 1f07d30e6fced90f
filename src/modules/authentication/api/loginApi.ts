import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, nonEmptyText, record } from '@common/api/answerShape';
import { encodePassword } from '@common/api/encodePassword';

export const LOGIN_PATH = '/account/auth';

export type LoginVariables = { email: string; password: string };

export type LoginRequest = {
  email: string;
  password_encoded: string;
  secure_client: true;
};

// What the three logins answer: the token, and the account facts the set-up acts on.
export const loginAnswerSchema = record({
  session_token: nonEmptyText,
  user: record({
    language: v.string().nullable().optional(),
    health_data_disclaimer_accepted: v.boolean().nullable().optional(),
    passkey_count: v.number().nullable().optional(),
  }).optional(),
});

// The checked answer as the app reads it; every other member is ignored.
export type LoginResponse = {
  session_token: string;
  user?: {
    language?: string | null;
    health_data_disclaimer_accepted?: boolean | null;
    passkey_count?: number | null;
  };
};

// The address goes out exactly as typed; the plain password never leaves this function.
export const buildLoginRequest = ({ email, password }: LoginVariables): LoginRequest => ({
  email,
  password_encoded: encodePassword(password),
  secure_client: true,
});

// Builds the body and empties the caller's object at once, also when building fails, so the
// typed password does not linger in the mutation's state.
export const takeLoginRequest = (variables: LoginVariables): LoginRequest => {
  try {
    return buildLoginRequest(variables);
  } finally {
    variables.password = '';
    variables.email = '';
  }
};

export const hasSessionToken = (data: unknown): data is LoginResponse =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { session_token?: unknown }).session_token === 'string' &&
  (data as { session_token: string }).session_token.length > 0;

export const postLogin = (body: LoginRequest): Promise<LoginResponse> =>
  checkedAnswer('sign-in', loginAnswerSchema, apiClient.post(LOGIN_PATH, body));
