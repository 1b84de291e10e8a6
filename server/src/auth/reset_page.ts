import { createHash } from 'node:crypto';
import { RESET_PAGE_PATH } from '../../../protocol/identity.js';
import { escapeHtml } from '../html.js';

// The page runs no script and loads nothing: a plain form the server answers, styled by one
// inline sheet that the policy admits by its hash.
const STYLE = `
:root{color-scheme:light;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
body{margin:0;background:#fdf1f4;color:#14181b;display:flex;justify-content:center}
main{width:100%;max-width:420px;margin:48px 16px;background:#fff;border-radius:16px;
padding:28px 24px;box-shadow:0 4px 16px rgba(0,0,0,.08)}
h1{font-size:24px;margin:0 0 8px;color:#c2185b}p{line-height:1.5;margin:0 0 16px}
label{display:block;font-weight:600;margin:16px 0 6px}
input{box-sizing:border-box;width:100%;font-size:16px;padding:12px;border:1px solid #d0c4c8;
border-radius:10px}input:focus{outline:2px solid #e91e63;border-color:transparent}
button{margin-top:24px;width:100%;font-size:16px;font-weight:600;padding:14px;border:0;
border-radius:10px;background:#e91e63;color:#fff}
.error{color:#b00020;background:#fdecee;border-radius:8px;padding:10px 12px}
`;

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

export const RESET_PAGE_HEADERS: Record<string, string> = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    `default-src 'none'; style-src 'sha256-${STYLE_HASH}'; form-action 'self'; ` +
    "frame-ancestors 'none'; base-uri 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
  'X-Frame-Options': 'DENY',
};

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<meta name="robots" content="noindex">' +
    `<title>${escapeHtml(title)} · Orvelle</title><style>${STYLE}</style></head>` +
    `<body><main>${body}</main></body></html>`
  );
}

export function resetForm(code: string, email: string, error?: string): string {
  return page(
    'Reset your password',
    '<h1>Reset your password</h1>' +
      `<p>for <strong>${escapeHtml(email)}</strong></p>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${RESET_PAGE_PATH}">` +
      `<input type="hidden" name="oobCode" value="${escapeHtml(code)}">` +
      '<label for="newPassword">New password</label>' +
      '<input id="newPassword" name="newPassword" type="password" autocomplete="new-password" ' +
      'minlength="6" required autofocus>' +
      '<label for="confirmPassword">Confirm new password</label>' +
      '<input id="confirmPassword" name="confirmPassword" type="password" ' +
      'autocomplete="new-password" minlength="6" required>' +
      '<button type="submit">Save</button></form>',
  );
}

export function resetDone(): string {
  return page(
    'Password changed',
    '<h1>Password changed</h1>' +
      '<p role="status">You can now sign in with your new password.</p>' +
      '<p>Every device that was signed in to your account has been signed out.</p>',
  );
}

export function resetLinkDead(expired: boolean): string {
  return page(
    'Try resetting your password again',
    '<h1>Try resetting your password again</h1>' +
      `<p class="error" role="alert">${
        expired
          ? 'This link has expired.'
          : 'This link is not valid. It may have been used already.'
      }</p>` +
      '<p>Ask for a new link from the app’s “Forgot password” page.</p>',
  );
}
