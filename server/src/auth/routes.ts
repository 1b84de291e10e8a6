/*
 * Connects the identity service to HTTP, both as a JSON API and as a plain HTML page for choosing
 * a new password. The JSON handlers pass a checked body to `identity` and return its result, while
 * failures thrown on the way reach the scope's error handler. The HTML page runs in a child scope,
 * so its form parser doesn't open the JSON endpoints to form posts. There, failures tied to a
 * reset code or password become pages instead of JSON errors.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { IDENTITY_BASE, RESET_PAGE_PATH, type SignInResponse } from '../../../protocol/identity.js';
import { identityErrorHandler } from './error_reply.js';
import { IdentityFailure } from './errors.js';
import { BUSY_MESSAGE, type Client, type Identity } from './identity.js';
import { PASSWORD_PATTERN } from '../../../protocol/identity.js';
import { RESET_WEAK_PASSWORD, resetPages, type ResetPages } from './reset_page.js';

const BODY_LIMIT = 64 * 1024;

/**
 * Only the outer shape is checked: null, an array or a bare value throws. Fields stay `unknown`,
 * so whoever reads one must test its type.
 */
function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new IdentityFailure('INVALID_ARGUMENT', 'Invalid JSON payload received');
  }
  return body as Record<string, unknown>;
}

const clientOf = (req: FastifyRequest): Client => ({
  address: req.ip,
  cookie: req.headers.cookie,
});

// Reset codes travel in these requests; keep them out of the request log.
const quiet = { logLevel: 'warn' as const, bodyLimit: BODY_LIMIT };

/**
 * The identity API takes JSON only: a plain HTML form on another site cannot post JSON without
 * the browser asking this server first, so it cannot sign anyone up or ask for resets.
 */
export async function identityRoutes(
  scope: FastifyInstance,
  identity: Identity,
  staticDir: string,
): Promise<void> {
  const pages = resetPages(staticDir);
  scope.setErrorHandler(identityErrorHandler);
  // Fastify parses text/plain by default, and a browser form can send that type without a
  // preflight. With it removed, only JSON bodies are parsed in this scope.
  scope.removeContentTypeParser('text/plain');
  // The argument `r` is awaited before this runs, so a failed sign-up or sign-in sets no cookie.
  const signedIn = (reply: FastifyReply, req: FastifyRequest, r: SignInResponse) => {
    reply.header('Set-Cookie', identity.rememberDevice(req.headers.cookie, r.localId));
    return r;
  };

  // The double colon is Fastify's escape for a literal colon, so the path served ends in
  // `accounts:signUp`.
  scope.post(`${IDENTITY_BASE}/accounts::signUp`, quiet, async (req, reply) => ({
    kind: 'identity#SignupNewUserResponse',
    ...signedIn(reply, req, await identity.signUp(bodyOf(req), clientOf(req))),
  }));
  scope.post(`${IDENTITY_BASE}/accounts::signInWithPassword`, quiet, async (req, reply) => ({
    kind: 'identity#VerifyPasswordResponse',
    registered: true,
    ...signedIn(reply, req, await identity.signIn(bodyOf(req), clientOf(req))),
  }));
  scope.post(`${IDENTITY_BASE}/token`, quiet, (req) => identity.refresh(bodyOf(req)));
  scope.post(`${IDENTITY_BASE}/accounts::signOut`, quiet, (req) => {
    identity.signOut(bodyOf(req));
    // A handler that isn't async must return something: on `undefined` Fastify would wait for a
    // reply that never comes.
    return {};
  });
  scope.post(`${IDENTITY_BASE}/accounts::sendOobCode`, quiet, (req) => ({
    kind: 'identity#GetOobConfirmationCodeResponse',
    ...identity.requestReset(bodyOf(req), req.ip),
  }));
  scope.post(`${IDENTITY_BASE}/accounts::resetPassword`, quiet, async (req) => {
    const body = bodyOf(req);
    // Without `newPassword` the request only checks the code. A null counts as present and goes to
    // `resetPassword`.
    const result =
      body.newPassword === undefined
        ? identity.checkResetCode(body.oobCode)
        : await identity.resetPassword(body.oobCode, body.newPassword, req.ip);
    return { kind: 'identity#ResetPasswordResponse', requestType: 'PASSWORD_RESET', ...result };
  });
  scope.post(`${IDENTITY_BASE}/accounts::lookup`, quiet, (req) => identity.lookup(bodyOf(req)));
  await scope.register((page) => resetPageRoutes(page, identity, pages));
}

/** The reset page a reset e-mail links to: a plain form, posted as forms are. */
async function resetPageRoutes(
  scope: FastifyInstance,
  identity: Identity,
  pages: ResetPages,
): Promise<void> {
  // Repeated fields keep the last value: `a=1&a=2` becomes `{ a: '2' }`. The result is a plain
  // object, so `bodyOf` accepts it.
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  scope.get<{ Querystring: { oobCode?: string } }>(RESET_PAGE_PATH, quiet, (req, reply) => {
    reply.headers(pages.headers);
    const code = req.query.oobCode ?? '';
    try {
      return reply.send(pages.form(code, identity.checkResetCode(code).email));
    } catch (e) {
      return replyDead(pages, reply, e);
    }
  });

  scope.post(RESET_PAGE_PATH, quiet, async (req, reply) => {
    reply.headers(pages.headers);
    const form = bodyOf(req);
    const code = typeof form.oobCode === 'string' ? form.oobCode : '';
    let email: string;
    try {
      // Checked first because every redrawn form needs the address, and a dead code should show
      // its own page rather than a password complaint. The check must leave the code usable for
      // `resetPassword` below.
      email = identity.checkResetCode(code).email;
    } catch (e) {
      return replyDead(pages, reply, e);
    }
    // Two missing fields compare equal and pass here; the type test below catches them.
    if (form.newPassword !== form.confirmPassword) {
      return reply.code(400).send(pages.form(code, email, 'The two passwords do not match.'));
    }
    // The same rule as the app's sign-up, not only the identity service's six characters.
    if (typeof form.newPassword !== 'string' || !PASSWORD_PATTERN.test(form.newPassword)) {
      return reply.code(400).send(pages.form(code, email, RESET_WEAK_PASSWORD));
    }
    try {
      await identity.resetPassword(code, form.newPassword, req.ip);
      return reply.send(pages.done());
    } catch (e) {
      // The code can still fail after the check above, for instance by expiring in between. Errors
      // other than `IdentityFailure` also go to `replyDead`, which rethrows them.
      if (!(e instanceof IdentityFailure) || e.code.endsWith('OOB_CODE'))
        return replyDead(pages, reply, e);
      const message =
        e.code === 'MISSING_PASSWORD'
          ? RESET_WEAK_PASSWORD
          : e.code === 'WEAK_PASSWORD'
            ? // The app's rule held: the service's reason (a common password, her address) says why.
              e.detail
              ? `${e.detail}.`
              : RESET_WEAK_PASSWORD
            : e.code === 'TOO_MANY_ATTEMPTS_TRY_LATER'
              ? BUSY_MESSAGE
              : (e.detail ?? e.code);
      return reply.code(e.status).send(pages.form(code, email, message));
    }
  });
}

/**
 * Rethrowing unexpected errors leaves them to the scope's error handler, so a server fault isn't
 * shown as a dead link.
 */
function replyDead(pages: ResetPages, reply: FastifyReply, e: unknown): FastifyReply {
  if (!(e instanceof IdentityFailure)) throw e;
  return reply.code(400).send(pages.linkDead(e.code === 'EXPIRED_OOB_CODE'));
}
