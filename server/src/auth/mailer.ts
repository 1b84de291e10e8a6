/*
 * Turns a recipient and a reset link into a plain-text password-reset e-mail and delivers it. The
 * way of delivery is chosen once, when the mailer is created: an SMTP transport that later sends
 * share, or JSON files in an outbox folder. Both build the message with the same function and
 * return the same function type, so callers need not know which is in use; a failed send or write
 * rejects the promise.
 */
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import nodemailer from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';
import type { SmtpConfig } from '../config.js';

export interface ResetMail {
  to: string;
  link: string;
}

export interface OutboxMessage {
  to: string;
  from: string;
  subject: string;
  text: string;
  /** The reset link the message carries. */
  link: string;
  date: string;
}

export type SendMail = (mail: ResetMail) => Promise<void>;

const LOCAL_FROM = 'Orvelle <no-reply@localhost>';
export const OUTBOX_DIR = 'outbox';

function compose(mail: ResetMail, from: string): OutboxMessage {
  return {
    to: mail.to,
    from,
    subject: 'Reset your password for Orvelle',
    text:
      'Hello,\n\n' +
      `Follow this link to reset your Orvelle password for your ${mail.to} account.\n\n` +
      `${mail.link}\n\n` +
      'The link works once and expires in one hour.\n\n' +
      "If you didn't ask to reset your password, you can ignore this e-mail.\n\n" +
      'Thanks,\nYour Orvelle team\n',
    link: mail.link,
    date: new Date().toISOString(),
  };
}

/** Sends through SMTP when configured; otherwise writes each message to the data folder's outbox. */
export function createMailer(
  smtp: SmtpConfig | null,
  dataDir: string,
  log: FastifyBaseLogger,
): SendMail {
  if (smtp) {
    const transport = nodemailer.createTransport({
      host: smtp.host,
      port: smtp.port,
      secure: smtp.secure,
      auth: smtp.user ? { user: smtp.user, pass: smtp.pass ?? '' } : undefined,
    });
    return async (mail) => {
      const m = compose(mail, smtp.from);
      // Only the outbox file keeps `link` and `date` as fields; over SMTP the link travels inside
      // the text.
      await transport.sendMail({ from: m.from, to: m.to, subject: m.subject, text: m.text });
    };
  }
  const dir = join(dataDir, OUTBOX_DIR);
  return async (mail) => {
    await mkdir(dir, { recursive: true, mode: 0o700 });
    const m = compose(mail, LOCAL_FROM);
    // The random part keeps two messages of the same millisecond from sharing a name.
    const name = `${Date.now()}-${randomBytes(6).toString('hex')}.json`;
    // Written beside its final place, so the rename stays on one filesystem and a `.json` name
    // appears only once the text is complete.
    const tmp = join(dir, `.${name}.tmp`);
    await writeFile(tmp, JSON.stringify(m, null, 2), { mode: 0o600 });
    await rename(tmp, join(dir, name));
    // Without SMTP the outbox is the only way to the link, so the local log shows it.
    log.info(`Password reset e-mail for ${m.to} written to ${join(dir, name)}: ${m.link}`);
  };
}
