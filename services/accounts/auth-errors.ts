/*
 * Holds the auth refusals as a table, each with an HTTP status, a machine-readable code and a
 * message, and turns one into a reply. An entry passed to `sendAuthFailure` sets the response's
 * status, while its code and message become top-level fields of the body. The status is not
 * repeated in the body.
 */
import type { FastifyReply } from 'fastify';

/** Version of the auth error format: the client reads `code` as the error code from this version on. */
export const AUTH_API_VERSION = '2024-01-01';

export interface AuthFailure {
  status: number;
  code: string;
  message: string;
  /**
   * Spread into the body after `code` and `message`, so a key with either name would replace it.
   */
  extra?: Record<string, unknown>;
}

/**
 * `satisfies` checks each entry against `AuthFailure` yet keeps the entry names in the type, so a
 * misspelt name does not compile. Codes are not unique: `validation_failed` covers several
 * entries, with status 422 for the sign-up ones and 400 for the others, so the code alone does not
 * tell them apart.
 */
export const authFailures = {
  invalidCredentials: {
    status: 400,
    code: 'invalid_credentials',
    message: 'Invalid login credentials',
  },
  userExists: { status: 422, code: 'user_already_exists', message: 'User already registered' },
  weakPassword: {
    status: 422,
    code: 'weak_password',
    message: 'Password should be at least 6 characters.',
    extra: { weak_password: { reasons: ['length'] } },
  },
  emailInvalid: {
    status: 400,
    code: 'email_address_invalid',
    message: 'Unable to validate email address: invalid format',
  },
  signupNeedsEmail: {
    status: 422,
    code: 'validation_failed',
    message: 'To signup, please provide your email',
  },
  signupNeedsPassword: {
    status: 422,
    code: 'validation_failed',
    message: 'Signup requires a valid password',
  },
  missingEmail: { status: 400, code: 'validation_failed', message: 'missing email or phone' },
  missingRefreshToken: {
    status: 400,
    code: 'validation_failed',
    message: 'refresh_token required',
  },
  refreshTokenNotFound: {
    status: 400,
    code: 'refresh_token_not_found',
    message: 'Invalid Refresh Token: Refresh Token Not Found',
  },
  refreshTokenReused: {
    status: 400,
    code: 'refresh_token_already_used',
    message: 'Invalid Refresh Token: Already Used',
  },
  tooManyRequests: {
    status: 429,
    code: 'over_request_rate_limit',
    message: 'Too many attempts. Try again in a few minutes.',
  },
  tooManyMails: {
    status: 429,
    code: 'over_email_send_rate_limit',
    message: 'Too many attempts. Try again in a few minutes.',
  },
  redirectInvalid: {
    status: 400,
    code: 'validation_failed',
    message: 'redirect_to is not a valid address',
  },
  unsupportedGrant: { status: 400, code: 'validation_failed', message: 'unsupported_grant_type' },
  invalidScope: { status: 400, code: 'validation_failed', message: 'Unsupported logout scope' },
  noAuthorization: {
    status: 401,
    code: 'no_authorization',
    message: 'This endpoint requires a valid Bearer token',
  },
  badJwt: {
    status: 403,
    code: 'bad_jwt',
    message: 'invalid JWT: unable to parse or verify signature, token is invalid or expired',
  },
  sessionNotFound: {
    status: 403,
    code: 'session_not_found',
    message: 'Session from session_id claim in JWT does not exist',
  },
  userNotFound: {
    status: 403,
    code: 'user_not_found',
    message: 'User from sub claim in JWT does not exist',
  },
} satisfies Record<string, AuthFailure>;

/**
 * A weak password, for example, answers 422 with `code`, `message` and `weak_password: { reasons:
 * ['length'] }` side by side. An entry without `extra` adds nothing, since spreading undefined
 * yields no fields. The reply is returned so that an async handler can return it in turn.
 */
export function sendAuthFailure(reply: FastifyReply, failure: AuthFailure) {
  return reply
    .code(failure.status)
    .send({ code: failure.code, message: failure.message, ...failure.extra });
}
