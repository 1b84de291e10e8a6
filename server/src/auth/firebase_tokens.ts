// Checks a Firebase ID token the way Firebase documents for servers of its own: an RS256
// signature by one of the published keys, this project as audience, its issuer, an expiry in
// the future, an issue and sign-in time in the past, and a user id as subject.
import { createRemoteJWKSet, jwtVerify } from 'jose';
import type { TokenVerifier } from '../context.js';

const CLOCK_TOLERANCE_S = 5;

export function firebaseTokenVerifier(
  projectId: string,
  jwksUrl: string,
  now: () => number = Date.now,
): TokenVerifier {
  const keys = createRemoteJWKSet(new URL(jwksUrl), {
    timeoutDuration: 5000,
    cooldownDuration: 30_000,
  });
  return {
    // Firebase ends its own sessions; no socket of this server rests on one.
    onSessionEnd: () => () => undefined,
    async verifyIdToken(token) {
      try {
        const { payload } = await jwtVerify(token, keys, {
          algorithms: ['RS256'],
          audience: projectId,
          issuer: `https://securetoken.google.com/${projectId}`,
          clockTolerance: CLOCK_TOLERANCE_S,
          currentDate: new Date(now()),
          requiredClaims: ['exp', 'iat', 'sub'],
        });
        const latest = now() / 1000 + CLOCK_TOLERANCE_S;
        const { sub, iat, auth_time: authTime, email } = payload;
        if (typeof sub !== 'string' || sub === '' || sub.length > 128) return null;
        if (typeof iat !== 'number' || iat > latest) return null;
        if (typeof authTime !== 'number' || authTime > latest) return null;
        return { uid: sub, email: typeof email === 'string' ? email : '' };
      } catch {
        return null;
      }
    },
  };
}
