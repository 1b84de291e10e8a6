import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  PASSWORD_PATTERN,
  PASSWORD_RULE_MESSAGE,
  RESET_PAGE_PATH,
} from '../../../protocol/identity.js';
import { escapeHtml } from '../html.js';

/** What the form says when the new password does not follow the app's rule. */
export const RESET_WEAK_PASSWORD = PASSWORD_RULE_MESSAGE;

// The app's body font, served with the built app under a hashed name.
const FONT_FILE = /^urbanist-latin-(400|600)-normal-[\w-]+\.woff2$/;

function fontFaces(staticDir: string): string {
  const dir = join(staticDir, '_app');
  if (!existsSync(dir)) return '';
  return readdirSync(dir)
    .map((name) => FONT_FILE.exec(name))
    .filter((m): m is RegExpExecArray => m !== null)
    .map(
      (m) =>
        `@font-face{font-family:Urbanist;font-weight:${m[1]};font-display:swap;` +
        `src:url(/_app/${m[0]}) format("woff2")}`,
    )
    .join('');
}

// The app's colours: the splash cream behind a white card, the design's darker pink for actions.
const STYLE = `
:root{color-scheme:light;font-family:Urbanist,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
body{margin:0;background:#fcf3e4;color:#14181b;display:flex;justify-content:center}
main{width:100%;max-width:420px;margin:48px 16px;background:#fff;border:2px solid #f1f4f8;
border-radius:12px;padding:28px 24px;box-shadow:0 4px 16px rgba(0,0,0,.08)}
h1{font-size:24px;font-weight:600;margin:0 0 8px}p{line-height:1.5;margin:0 0 16px;color:#57636c}
label{display:block;font-weight:600;margin:16px 0 6px}
input{box-sizing:border-box;width:100%;font:inherit;font-size:16px;padding:12px;
border:2px solid #e0e3e7;border-radius:12px}input:focus{outline:2px solid #e60e70;border-color:transparent}
button,.app-link{display:block;box-sizing:border-box;margin-top:24px;width:100%;font:inherit;
font-size:16px;font-weight:600;padding:14px;border:0;border-radius:40px;background:#e60e70;
color:#fff;text-align:center;text-decoration:none}
.error{color:#b00020;background:#fdecee;border-radius:8px;padding:10px 12px}
`;

// The HTML pattern attribute is matched against the whole value, without anchors.
const PASSWORD_PATTERN_SOURCE = PASSWORD_PATTERN.source.replace(/^\^|\$$/g, '');

export interface ResetPages {
  readonly headers: Record<string, string>;
  form(code: string, email: string, error?: string): string;
  done(): string;
  linkDead(expired: boolean): string;
}

const BACK_TO_APP = '<a class="app-link" href="/">Open Orvelle</a>';

/**
 * The reset page: a plain form the server answers, with no script, styled by one inline sheet
 * that the policy admits by its hash, in the app's font when the built app is at `staticDir`.
 */
export function resetPages(staticDir: string): ResetPages {
  const style = fontFaces(staticDir) + STYLE;
  const hash = createHash('sha256').update(style).digest('base64');
  const headers: Record<string, string> = {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy':
      `default-src 'none'; style-src 'sha256-${hash}'; font-src 'self'; form-action 'self'; ` +
      "frame-ancestors 'none'; base-uri 'none'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'DENY',
  };
  const page = (title: string, body: string) =>
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<meta name="robots" content="noindex">' +
    `<title>${escapeHtml(title)} · Orvelle</title><style>${style}</style></head>` +
    `<body><main>${body}</main></body></html>`;
  // The browser checks the rule before sending; the server checks it again.
  const pattern = escapeHtml(PASSWORD_PATTERN_SOURCE);
  return {
    headers,
    form: (code, email, error) =>
      page(
        'Reset your password',
        '<h1>Reset your password</h1>' +
          `<p>for <strong>${escapeHtml(email)}</strong></p>` +
          (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
          `<form method="post" action="${RESET_PAGE_PATH}">` +
          `<input type="hidden" name="oobCode" value="${escapeHtml(code)}">` +
          '<label for="newPassword">New password</label>' +
          '<input id="newPassword" name="newPassword" type="password" autocomplete="new-password" ' +
          `minlength="8" pattern="${pattern}" title="${escapeHtml(RESET_WEAK_PASSWORD)}" required autofocus>` +
          '<label for="confirmPassword">Confirm new password</label>' +
          '<input id="confirmPassword" name="confirmPassword" type="password" ' +
          'autocomplete="new-password" minlength="8" required>' +
          '<button type="submit">Save</button></form>' +
          '<p><a href="/">Back to Orvelle</a></p>',
      ),
    done: () =>
      page(
        'Password changed',
        '<h1>Password changed</h1>' +
          '<p role="status">You can now sign in with your new password.</p>' +
          '<p>Every device that was signed in to your account has been signed out.</p>' +
          BACK_TO_APP,
      ),
    linkDead: (expired) =>
      page(
        'Try resetting your password again',
        '<h1>Try resetting your password again</h1>' +
          `<p class="error" role="alert">${
            expired
              ? 'This link has expired.'
              : 'This link is not valid. It may have been used already.'
          }</p>` +
          '<p>Ask for a new link from the app’s “Forgot password” page.</p>' +
          BACK_TO_APP,
      ),
  };
}
