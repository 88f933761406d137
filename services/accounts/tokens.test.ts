/*
 * Checks the signer without a running service: claims survive a round trip, a foreign issuer is
 * refused, and expiry is reported as a reason of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decodeJwt } from 'jose';

import { authIssuer, createTokenSigner } from './tokens';

const SECRET = 'a-local-signing-secret-of-forty-three-chars';
/**
 * Both ids have UUID form because verify answers invalid for anything else.
 */
const CLAIMS = {
  sub: '00000000-0000-4000-8000-000000000001',
  email: 'starter@vellmoor.test',
  sessionId: '00000000-0000-4000-8000-0000000000aa',
};

test('tokens name the auth address as issuer, and only that issuer is taken', async () => {
  const here = createTokenSigner(SECRET, () => authIssuer('http://127.0.0.1:54321'));
  // Shares the secret, so the signature passes and the issuer alone causes the refusal.
  const elsewhere = createTokenSigner(SECRET, () => 'http://10.0.0.9:54321/auth/v1');
  const { token } = await here.sign(CLAIMS);
  assert.equal(decodeJwt(token).iss, 'http://127.0.0.1:54321/auth/v1');
  assert.deepEqual(await here.verify(token), { ok: true, claims: CLAIMS });
  assert.deepEqual(await elsewhere.verify(token), { ok: false, reason: 'invalid' });
});

test('an expired token is told as expired', async () => {
  const signer = createTokenSigner(SECRET, () => 'http://127.0.0.1:54321/auth/v1');
  // Signed two hours back with a lifetime of 3600 seconds, the token ran out an hour ago.
  const { token } = await signer.sign(CLAIMS, new Date(Date.now() - 2 * 3600 * 1000));
  assert.deepEqual(await signer.verify(token), { ok: false, reason: 'expired' });
});
