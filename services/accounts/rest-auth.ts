/*
 * Turns an Authorization header into the role a REST request runs as. The signer checks the token,
 * and a refusal becomes a ready 401 body in PostgREST's form.
 */
import type { RestError } from './rest-query';
import { bearerToken, type TokenSigner } from './tokens';

/** Who a REST request runs as: the publishable key alone is `anon`, a valid member token `authenticated`. */
export type RequestRole =
  { role: 'anon' } | { role: 'authenticated'; sub: string } | { role: 'refused'; error: RestError };

function jwtError(message: string, code: string): RequestRole {
  return {
    role: 'refused',
    error: { status: 401, body: { code, details: null, hint: null, message } },
  };
}

export async function requestRole(
  authorization: string | undefined,
  publishableKey: string,
  signer: TokenSigner,
): Promise<RequestRole> {
  const token = bearerToken(authorization);
  // Clients may send the publishable key as the bearer token, so it is matched here and never
  // reaches verify.
  if (!token || token === publishableKey) return { role: 'anon' };
  const verified = await signer.verify(token);
  if (verified.ok) return { role: 'authenticated', sub: verified.claims.sub };
  return verified.reason === 'expired'
    ? jwtError('JWT expired', 'PGRST303')
    : jwtError('JWSError JWSInvalidSignature', 'PGRST301');
}
