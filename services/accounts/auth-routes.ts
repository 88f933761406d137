/*
 * Builds the Fastify plugin that signs members up and in, renews and ends their sessions, and
 * takes requests for password resets. Handlers refuse malformed input first; sign-up, password
 * sign-in and recovery then pass the rate limits before any hashing or database work. The limiters
 * and the decoy hash are created once per authRoutes call and shared by all requests to that
 * plugin. Sign-up and both token grants end in one function that signs the access token, while
 * reading the user and logging out first resolve the bearer token to a live session.
 */
import { randomBytes } from 'node:crypto';

import type { PGlite } from '@electric-sql/pglite';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { AUTH_API_VERSION, authFailures, sendAuthFailure, type AuthFailure } from './auth-errors';
import { field, metadataOf, normaliseEmail, validRedirect } from './auth-input';
import { requestPasswordReset } from './mailbox';
import { hashPassword, verifyPassword } from './passwords';
import { progressiveDelayMs, slidingWindow, type RateLimiter } from './rate-limit';
import {
  endSessions,
  rotateRefreshToken,
  sessionIsActive,
  startSession,
  type SignOutScope,
} from './sessions';
import type { AuthSettings } from './settings';
import { ACCESS_TOKEN_SECONDS, bearerToken, type TokenSigner } from './tokens';
import {
  findUserByEmail,
  findUserById,
  insertUser,
  recordSignIn,
  userJson,
  type UserRow,
} from './users';

export interface AuthDeps {
  db: PGlite;
  signer: TokenSigner;
  publishableKey: string;
  settings: AuthSettings;
  /**
   * The one clock for the rate limits, token issue times and refresh rotation, so a test that
   * moves it moves all three together.
   */
  now: () => Date;
  /** Derives the token a refresh token is traded for. */
  successor: (token: string) => string;
  /** Holds an answer back; tests pass one that only notes the wait. */
  sleep: (ms: number) => Promise<void>;
}

const MIN_PASSWORD_LENGTH = 6;
const SCOPES: readonly SignOutScope[] = ['global', 'local', 'others'];
/** Enough recent failures of an address to reach the longest hold. */
const ADDRESS_FAILURES_KEPT = 8;

/**
 * A parameter given twice is parsed as an array, so it counts as absent here.
 */
function queryParam(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The key an attempt counts under: the address as normalised, or as typed when it is not one. */
function emailKey(email: string): string {
  return normaliseEmail(email) ?? email.toLowerCase().slice(0, 255);
}

/** The GoTrue endpoints the app uses: sign-up, password and refresh grants, user, logout, recover. */
export function authRoutes({
  db,
  signer,
  publishableKey,
  settings,
  now,
  successor,
  sleep,
}: AuthDeps): FastifyPluginAsync {
  // Unknown e-mails still pay for one hash, so timing does not tell which addresses exist.
  const decoyHash = hashPassword(randomBytes(16).toString('hex'));
  const windowMs = settings.rateLimitWindowSeconds * 1000;
  const clock = () => now().getTime();
  const limiter = (limit: number) => slidingWindow(limit, windowMs, clock);
  // signInAddress is the odd one out: it is only counted, recorded and cleared, and is not passed
  // to overLimit, so it slows attempts without refusing them.
  const limits = {
    signInPair: limiter(settings.signInFailuresPerEmail),
    signInAddress: limiter(ADDRESS_FAILURES_KEPT),
    signInClient: limiter(settings.signInsPerClient),
    signUpEmail: limiter(settings.signUpsPerEmail),
    signUpClient: limiter(settings.signUpsPerClient),
    resetEmail: limiter(settings.resetMailsPerEmail),
    resetClient: limiter(settings.resetMailsPerClient),
  };

  /**
   * Counts the attempt against every key unless one is over its limit, then gives the wait in ms.
   * Runs before any hashing, so a flood is refused cheaply and does not slow other members down.
   */
  function overLimit(checks: readonly (readonly [RateLimiter, string])[]): number | undefined {
    // The longest wait wins: keys blocked for 0 and 12000 ms give 12000. A refused attempt returns
    // before anything is recorded, so retrying while blocked does not use up more of any limit.
    const wait = Math.max(0, ...checks.map(([limit, key]) => limit.blockedFor(key) ?? 0));
    if (wait > 0) return wait;
    // No await stands between the check and the recording, so parallel requests cannot all pass on
    // the same old count.
    for (const [limit, key] of checks) limit.record(key);
    return undefined;
  }

  function sendLimited(reply: FastifyReply, failure: AuthFailure, waitMs: number) {
    // Retry-After is in whole seconds and rounded up, so 1200 ms becomes 2 and a client that obeys
    // it does not return too early.
    return sendAuthFailure(reply.header('retry-after', String(Math.ceil(waitMs / 1000))), failure);
  }

  async function sessionResponse(
    user: UserRow,
    sessionId: string,
    refreshToken: string,
    issuedAt = now(),
  ) {
    const { token, expiresAt } = await signer.sign(
      { sub: user.id, email: user.email, sessionId },
      issuedAt,
    );
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: expiresAt,
      refresh_token: refreshToken,
      user: userJson(user),
    };
  }

  // Gives either a failure or the user with the session. Callers tell them apart by the `status`
  // key, so the success object must not gain a top-level key of that name.
  async function currentUser(
    request: FastifyRequest,
  ): Promise<AuthFailure | { user: UserRow; sessionId: string }> {
    const token = bearerToken(request.headers.authorization);
    // The publishable key sent as a bearer token identifies no member, so it is answered like a
    // missing header and not as a bad token.
    if (!token || token === publishableKey) return authFailures.noAuthorization;
    const verified = await signer.verify(token);
    if (!verified.ok) return authFailures.badJwt;
    const { sub, sessionId } = verified.claims;
    // A valid signature is not enough: the session is looked up on each call, so a token can be
    // refused before it expires once its session has ended.
    if (!(await sessionIsActive(db, sessionId, sub))) return authFailures.sessionNotFound;
    const user = await findUserById(db, sub);
    return user ? { user, sessionId } : authFailures.userNotFound;
  }

  async function signUp(request: FastifyRequest, reply: FastifyReply) {
    const email = field(request.body, 'email');
    const password = field(request.body, 'password');
    if (!email) return sendAuthFailure(reply, authFailures.signupNeedsEmail);
    if (password === undefined || password === '')
      return sendAuthFailure(reply, authFailures.signupNeedsPassword);
    const address = normaliseEmail(email);
    if (!address) return sendAuthFailure(reply, authFailures.emailInvalid);
    // Spreading counts code points, not UTF-16 units: three emoji of two units each have a length
    // of 6 but count as 3, and are refused.
    if ([...password].length < MIN_PASSWORD_LENGTH)
      return sendAuthFailure(reply, authFailures.weakPassword);
    const metadata = metadataOf(request.body);
    if (!metadata.ok)
      return sendAuthFailure(reply, {
        status: 400,
        code: 'validation_failed',
        message: metadata.message,
      });
    const checks = [
      [limits.signUpClient, request.ip],
      [limits.signUpEmail, address],
    ] as const;
    // Placed after the input checks, so a mistyped form does not use up the limits, and before the
    // hash, which is the costly step.
    const wait = overLimit(checks);
    if (wait) return sendLimited(reply, authFailures.tooManyRequests, wait);
    const user = await insertUser(db, address, await hashPassword(password), metadata.value);
    // No lookup goes before the insert; its empty result is what reports a taken address. Two
    // sign-ups racing for one address are thus settled by the insert itself.
    if (!user) return sendAuthFailure(reply, authFailures.userExists);
    const session = await startSession(db, user.id);
    return sessionResponse(user, session.sessionId, session.refreshToken);
  }

  async function passwordGrant(request: FastifyRequest, reply: FastifyReply) {
    const email = field(request.body, 'email');
    // A missing password becomes an empty one, so it is counted, held and verified just as a wrong
    // password would be.
    const password = field(request.body, 'password') ?? '';
    if (!email) return sendAuthFailure(reply, authFailures.missingEmail);
    const key = emailKey(email);
    // The socket's address: X-Forwarded-For counts only when a proxy in front is configured.
    const pair = JSON.stringify([request.ip, key]);
    // Every attempt counts as a failure until it succeeds, so parallel guesses are counted too.
    // Only the client that failed is refused: failures from everywhere merely slow the address,
    // so a stranger's guesses cannot keep its owner out.
    const checks = [
      [limits.signInClient, request.ip],
      [limits.signInPair, pair],
    ] as const;
    const wait = overLimit(checks);
    if (wait) return sendLimited(reply, authFailures.tooManyRequests, wait);
    // Read before this attempt is recorded, so the hold reflects earlier attempts only: the third
    // in a row within the window sees a count of 2. Recording before the sleep lets parallel
    // attempts see one another.
    const hold = progressiveDelayMs(limits.signInAddress.count(key));
    limits.signInAddress.record(key);
    if (hold > 0) await sleep(hold);
    const address = normaliseEmail(email);
    const user = address ? await findUserByEmail(db, address) : undefined;
    // Runs even without a user, against the decoy hash, so an unknown or malformed address costs a
    // verification too. The check below still needs a user, whatever the decoy comparison gives.
    const matches = await verifyPassword(password, user?.password_hash ?? (await decoyHash));
    if (!user || !matches) return sendAuthFailure(reply, authFailures.invalidCredentials);
    // Success clears the counts for this client and address together and for the address alone.
    // The per-client count stays, so successful sign-ins use up that limit as well.
    limits.signInPair.clear(pair);
    limits.signInAddress.clear(key);
    // If the update returns no row, the user read before the password check is used for the
    // answer.
    const signedIn = (await recordSignIn(db, user.id)) ?? user;
    const session = await startSession(db, user.id);
    return sessionResponse(signedIn, session.sessionId, session.refreshToken);
  }

  async function refreshGrant(request: FastifyRequest, reply: FastifyReply) {
    const token = field(request.body, 'refresh_token');
    if (!token) return sendAuthFailure(reply, authFailures.missingRefreshToken);
    const rotation = await rotateRefreshToken(db, token, {
      now: now(),
      reuseMs: settings.refreshTokenReuseSeconds * 1000,
      successor,
    });
    if (rotation.kind === 'reused') return sendAuthFailure(reply, authFailures.refreshTokenReused);
    const user =
      rotation.kind === 'rotated' ? await findUserById(db, rotation.session.userId) : undefined;
    // An unknown token and a token whose user is gone get the same answer. Testing the kind again
    // also lets TypeScript narrow `rotation` for the lines below.
    if (rotation.kind !== 'rotated' || !user)
      return sendAuthFailure(reply, authFailures.refreshTokenNotFound);
    // Passes the rotation's own issue time, so the access token's times follow the rotation and
    // not the moment this answer is built.
    return sessionResponse(
      user,
      rotation.session.sessionId,
      rotation.session.refreshToken,
      rotation.issuedAt,
    );
  }

  return async (app) => {
    // The client sends `Content-Type: application/json` with no body on logout.
    app.removeContentTypeParser('application/json');
    // An empty body becomes undefined, which field and metadataOf accept, so each route answers
    // with its own missing-field failure.
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      if (body === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body as string));
      } catch {
        // Fastify takes the reply's status from `statusCode`; without it a malformed body would be
        // answered as a server error.
        done(
          Object.assign(new Error('Could not parse request body as JSON'), { statusCode: 400 }),
          undefined,
        );
      }
    });

    // Set in onRequest, which runs before the body is parsed, so replies to unparsable bodies
    // carry the header too.
    app.addHook('onRequest', async (_request, reply) => {
      reply.header('x-supabase-api-version', AUTH_API_VERSION);
    });

    app.post('/signup', signUp);

    app.post('/token', async (request, reply) => {
      const grant = queryParam(request, 'grant_type');
      if (grant === 'password') return passwordGrant(request, reply);
      if (grant === 'refresh_token') return refreshGrant(request, reply);
      return sendAuthFailure(reply, authFailures.unsupportedGrant);
    });

    app.get('/user', async (request, reply) => {
      const current = await currentUser(request);
      if ('status' in current) return sendAuthFailure(reply, current);
      return userJson(current.user);
    });

    app.post('/logout', async (request, reply) => {
      const scope = queryParam(request, 'scope') ?? 'global';
      // Finding the value in the list both rejects unknown scopes and gives it the SignOutScope
      // type without a cast.
      const known = SCOPES.find((candidate) => candidate === scope);
      if (!known) return sendAuthFailure(reply, authFailures.invalidScope);
      const current = await currentUser(request);
      if ('status' in current) return sendAuthFailure(reply, current);
      await endSessions(db, current.user.id, current.sessionId, known);
      return reply.code(204).send();
    });

    app.post('/recover', async (request, reply) => {
      const email = field(request.body, 'email');
      const address = email ? normaliseEmail(email) : undefined;
      if (!address) return sendAuthFailure(reply, authFailures.emailInvalid);
      const redirectTo = queryParam(request, 'redirect_to');
      if (!validRedirect(redirectTo)) return sendAuthFailure(reply, authFailures.redirectInvalid);
      const checks = [
        [limits.resetClient, request.ip],
        [limits.resetEmail, address],
      ] as const;
      // Counted before anything looks the address up, so known and unknown addresses reach the
      // limit after the same number of requests.
      const wait = overLimit(checks);
      if (wait) return sendLimited(reply, authFailures.tooManyMails, wait);
      // Unknown addresses get the same answer in the same time, so nothing tells which exist.
      await requestPasswordReset(db, address, redirectTo);
      return {};
    });
  };
}
