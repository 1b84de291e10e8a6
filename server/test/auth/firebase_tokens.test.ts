/*
 * Checks firebaseTokenVerifier against tokens signed in the test itself. A small local HTTP server
 * publishes one RSA public key as a key set, and the verifier is pointed at its address. The token
 * helper signs a claim set with the matching private key unless told otherwise, so each case in
 * the refusal table differs from the accepted token in one point. The verifier is given a fixed
 * clock and the claim times are offsets from it, so the results do not depend on the day of the
 * run.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWTPayload } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firebaseTokenVerifier } from '../../src/auth/firebase_tokens.js';

const PROJECT = 'orvelle-test';
const NOW_S = 1_900_000_000;
/**
 * Token claims count in seconds but the verifier's clock in milliseconds, hence the factor of
 * 1000.
 */
const now = () => NOW_S * 1000;

let server: Server;
let jwksUrl: string;
let signingKey: CryptoKey;
let strangerKey: CryptoKey;

beforeAll(async () => {
  const pair = await generateKeyPair('RS256');
  signingKey = pair.privateKey;
  strangerKey = (await generateKeyPair('RS256')).privateKey;
  // The key id matches the default in the token helper; if the two differed, the accepted token
  // would name an unknown key.
  const jwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
  server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ keys: [jwk] }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  jwksUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/keys`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const good: JWTPayload = {
  iss: `https://securetoken.google.com/${PROJECT}`,
  aud: PROJECT,
  sub: 'uid-1',
  iat: NOW_S - 60,
  exp: NOW_S + 3000,
  auth_time: NOW_S - 600,
  email: 'lumi@orvelle.example',
};

async function token(
  claims: JWTPayload,
  opts: { key?: CryptoKey; alg?: string; kid?: string } = {},
): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: opts.alg ?? 'RS256', kid: opts.kid ?? 'k1' })
    .sign(opts.key ?? signingKey);
}

describe('firebaseTokenVerifier', () => {
  it('accepts a token of the project and names its user', async () => {
    const verifier = firebaseTokenVerifier(PROJECT, jwksUrl, now);
    expect(await verifier.verifyIdToken(await token(good))).toEqual({
      uid: 'uid-1',
      email: 'lumi@orvelle.example',
    });
  });

  // The foreign key is named by a string because this table is built before beforeAll has
  // generated any key. An auth_time of undefined is dropped when the claims become JSON, so that
  // token really lacks the claim.
  it.each<[string, JWTPayload, { key?: 'stranger'; kid?: string }?]>([
    ['another project as audience', { ...good, aud: 'someone-else' }],
    ['another issuer', { ...good, iss: 'https://securetoken.google.com/someone-else' }],
    ['an expired token', { ...good, exp: NOW_S - 10 }],
    ['an issue time in the future', { ...good, iat: NOW_S + 600 }],
    ['a sign-in time in the future', { ...good, auth_time: NOW_S + 600 }],
    ['no sign-in time', { ...good, auth_time: undefined }],
    ['an empty subject', { ...good, sub: '' }],
    ['a subject too long', { ...good, sub: 'x'.repeat(129) }],
    ['a key that is not published', good, { key: 'stranger' }],
    ['an unknown key id', good, { kid: 'k9' }],
  ])('refuses %s', async (_name, claims, opts) => {
    const verifier = firebaseTokenVerifier(PROJECT, jwksUrl, now);
    const signed = await token(claims, {
      key: opts?.key === 'stranger' ? strangerKey : undefined,
      kid: opts?.kid,
    });
    expect(await verifier.verifyIdToken(signed)).toBeNull();
  });

  it.each(['', 'not-a-token', 'a.b.c'])('refuses the malformed token %j', async (raw) => {
    expect(await firebaseTokenVerifier(PROJECT, jwksUrl, now).verifyIdToken(raw)).toBeNull();
  });

  it('refuses a token signed with a shared secret instead of the published key', async () => {
    // It names the published key id, so an unknown id cannot be the reason for the refusal.
    const hs = await new SignJWT(good)
      .setProtectedHeader({ alg: 'HS256', kid: 'k1' })
      .sign(new TextEncoder().encode('a shared secret of thirty-two bytes!'));
    expect(await firebaseTokenVerifier(PROJECT, jwksUrl, now).verifyIdToken(hs)).toBeNull();
  });
});
