/*
 * Issues and checks the identity tokens, which are JWTs signed with HS256 under one secret from
 * the data folder. `sign` and `verify` share the secret, issuer, audience and injected clock, so
 * changing the secret, issuer or audience invalidates tokens already issued. Verification doesn't
 * look up whether the session in `sid` is still live.
 */
import { join } from 'node:path';
import { SignJWT, errors, jwtVerify } from 'jose';
import { ownerOnlySecret } from './secrets.js';

export const ID_TOKEN_SECONDS = 3600;
const ISSUER = 'orvelle-local';
const AUDIENCE = 'orvelle';
const SECRET_FILE = 'identity-secret';

/** The signing secret, made on first start and kept in the data folder for the owner alone. */
export function loadSigningSecret(dataDir: string): Uint8Array {
  return new Uint8Array(Buffer.from(ownerOnlySecret(join(dataDir, SECRET_FILE)), 'base64url'));
}

export interface IdClaims {
  uid: string;
  email: string;
  sid: string;
}

export type VerifyResult = { ok: true; claims: IdClaims } | { ok: false; expired: boolean };

export class IdTokenSigner {
  constructor(
    private readonly secret: Uint8Array,
    private readonly now: () => number,
  ) {}

  sign(claims: IdClaims): Promise<string> {
    // JWT times are whole seconds: a clock of 5,999 ms gives `iat` 5 and an expiry of 3605.
    const iat = Math.floor(this.now() / 1000);
    return new SignJWT({ email: claims.email, sid: claims.sid })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.uid)
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt(iat)
      .setExpirationTime(iat + ID_TOKEN_SECONDS)
      .sign(this.secret);
  }

  async verify(token: string): Promise<VerifyResult> {
    try {
      // `exp` is required because jose skips the expiry check when a token lacks it.
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: AUDIENCE,
        currentDate: new Date(this.now()),
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      const { sub, email, sid } = payload;
      if (typeof sub !== 'string' || typeof email !== 'string' || typeof sid !== 'string') {
        return { ok: false, expired: false };
      }
      return { ok: true, claims: { uid: sub, email, sid } };
    } catch (e) {
      // Failures are returned rather than thrown, with expiry told apart from the rest.
      return { ok: false, expired: e instanceof errors.JWTExpired };
    }
  }
}
