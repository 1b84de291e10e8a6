import { resolve } from 'node:path';
import { DEFAULT_FRAME_ORIGINS } from './web/security_headers.js';

export interface SmtpConfig {
  host: string;
  port: number;
  secure: boolean;
  user?: string;
  pass?: string;
  from: string;
}

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** Address users reach the server at; used in reset links and download addresses. */
  publicUrl: string;
  /** The built client; absent folders are fine for API-only tests. */
  staticDir: string;
  /** Origins the app's pages may frame besides their own and the video service's: map, shop. */
  frameOrigins: string[];
  smtp: SmtpConfig | null;
  geminiApiKey: string | null;
  geminiHost: string;
  /** The provider's model that the app's "gemini-pro" calls are forwarded to. */
  geminiModel: string;
  /** Whether to fill exercise and play_music on first start. */
  seed: boolean;
  logLevel: string;
  /**
   * scrypt cost for password hashes; 2^17 when absent. Never read from the environment: only
   * tests lower it, by setting it on the object they pass to buildApp.
   */
  scryptN?: number;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const port = Number(env.ORVELLE_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ORVELLE_PORT must be a port number, got "${env.ORVELLE_PORT}"`);
  }
  const host = env.ORVELLE_HOST ?? '127.0.0.1';
  const smtpHost = env.ORVELLE_SMTP_HOST;
  return {
    port,
    host,
    dataDir: resolve(env.ORVELLE_DATA_DIR ?? './data'),
    publicUrl: (env.ORVELLE_PUBLIC_URL ?? `http://localhost:${port}`).replace(/\/+$/, ''),
    staticDir: resolve(env.ORVELLE_STATIC_DIR ?? './dist'),
    frameOrigins: originsOf(env.ORVELLE_FRAME_ORIGINS) ?? DEFAULT_FRAME_ORIGINS,
    smtp: smtpHost
      ? {
          host: smtpHost,
          port: Number(env.ORVELLE_SMTP_PORT ?? 587),
          secure: env.ORVELLE_SMTP_SECURE === 'true',
          user: env.ORVELLE_SMTP_USER,
          pass: env.ORVELLE_SMTP_PASS,
          from: env.ORVELLE_SMTP_FROM ?? 'Orvelle <no-reply@localhost>',
        }
      : null,
    geminiApiKey: env.ORVELLE_GEMINI_API_KEY || null,
    geminiHost: env.ORVELLE_GEMINI_HOST ?? 'https://generativelanguage.googleapis.com',
    geminiModel: env.ORVELLE_GEMINI_MODEL || 'gemini-pro',
    seed: env.ORVELLE_SEED !== 'false',
    logLevel: env.ORVELLE_LOG_LEVEL ?? 'info',
  };
}

/** A list of origins separated by spaces or commas; each must be a plain http(s) origin. */
function originsOf(text: string | undefined): string[] | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return text
    .split(/[\s,]+/)
    .filter((s) => s !== '')
    .map((s) => {
      let origin: string;
      try {
        origin = new URL(s).origin;
      } catch {
        origin = 'null';
      }
      if (origin === 'null' || !/^https?:/.test(origin)) {
        throw new Error(`ORVELLE_FRAME_ORIGINS holds "${s}", which is not an http(s) origin`);
      }
      return origin;
    });
}
