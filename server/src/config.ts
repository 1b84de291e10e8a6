import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { parseOrigins } from './services/cross_origin.js';
import { limitsFromEnv, type StoreLimits } from './store/limits.js';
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
  /** Origins the app's pages may show pictures and media from besides this server's. */
  mediaOrigins: string[];
  /**
   * Proxies whose X-Forwarded-For is believed (addresses, CIDR ranges, or proxy-addr's names
   * `loopback`, `linklocal`, `uniquelocal`); empty trusts none, so the peer is the client.
   */
  trustProxy: string[];
  /** Roles only the operator grants (`npm run role`); empty: anyone may choose any role. */
  trustedRoles: string[];
  smtp: SmtpConfig | null;
  geminiApiKey: string | null;
  geminiHost: string;
  /** The provider's model that the app's "gemini-pro" calls are forwarded to. */
  geminiModel: string;
  /** Origins whose pages may call the AI and random-user endpoints (a Firebase-hosted app). */
  corsOrigins: string[];

  /** The crisis line the chat names, as it should read; null names none. */
  crisisLine: string | null;
  /** The local emergency number the chat names; null names none. */
  emergencyNumber: string | null;
  /** Set when the app runs on Firebase: the AI endpoint then accepts that project's ID tokens. */
  firebaseProjectId: string | null;
  /** Where the public keys that sign Firebase ID tokens are published (a JWK set). */
  firebaseJwksUrl: string;
  /** Whether to fill exercise and play_music on first start. */
  seed: boolean;
  logLevel: string;
  /** Caps on what one client may ask of the store and keep in it; the defaults when absent. */
  storeLimits?: StoreLimits;
  /**
   * scrypt cost for password hashes; 2^17 when absent. Never read from the environment: only
   * tests lower it, by setting it on the object they pass to buildApp.
   */
  scryptN?: number;
}

/** A short text setting for the chat's answers: printable, one line, bounded. */
function phrase(env: NodeJS.ProcessEnv, name: string, pattern: RegExp): string | null {
  const v = env[name]?.trim();
  if (!v) return null;
  if (!pattern.test(v)) throw new Error(`${name} is not a valid value: "${v}"`);
  return v;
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
    frameOrigins: originsOf(env, 'ORVELLE_FRAME_ORIGINS') ?? DEFAULT_FRAME_ORIGINS,
    mediaOrigins: originsOf(env, 'ORVELLE_MEDIA_ORIGINS') ?? [],
    trustProxy: proxiesOf(env.ORVELLE_TRUST_PROXY),
    trustedRoles: listOf(env.ORVELLE_TRUSTED_ROLES),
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
    corsOrigins: parseOrigins(env.ORVELLE_CORS_ORIGINS),

    crisisLine: phrase(env, 'ORVELLE_CRISIS_LINE', /^[^\p{Cc}]{1,160}$/u),
    emergencyNumber: phrase(env, 'ORVELLE_EMERGENCY_NUMBER', /^\+?[0-9][0-9 ]{0,14}$/),
    firebaseProjectId: phrase(env, 'ORVELLE_FIREBASE_PROJECT_ID', /^[a-z0-9-]{4,40}$/),
    firebaseJwksUrl:
      env.ORVELLE_FIREBASE_JWKS_URL ||
      'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com',
    seed: env.ORVELLE_SEED !== 'false',
    logLevel: env.ORVELLE_LOG_LEVEL ?? 'info',
    storeLimits: limitsFromEnv(env),
  };
}

function listOf(text: string | undefined): string[] {
  return (text ?? '').split(/[\s,]+/).filter((s) => s !== '');
}

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

function proxiesOf(text: string | undefined): string[] {
  return listOf(text).map((entry) => {
    const [address = '', bits, ...rest] = entry.split('/');
    const width = isIP(address) === 4 ? 32 : 128;
    const validBits = bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= width);
    if (PROXY_NAMES.includes(entry) || (isIP(address) !== 0 && validBits && rest.length === 0)) {
      return entry;
    }
    throw new Error(
      `ORVELLE_TRUST_PROXY holds "${entry}", which is not an address, a CIDR range or one of ` +
        PROXY_NAMES.join(', '),
    );
  });
}

/** A list of origins separated by spaces or commas; each must be a plain http(s) origin. */
function originsOf(env: NodeJS.ProcessEnv, name: string): string[] | undefined {
  const text = env[name];
  if (text === undefined || text.trim() === '') return undefined;
  return listOf(text).map((s) => {
    let origin: string;
    try {
      origin = new URL(s).origin;
    } catch {
      origin = 'null';
    }
    if (origin === 'null' || !/^https?:/.test(origin)) {
      throw new Error(`${name} holds "${s}", which is not an http(s) origin`);
    }
    return origin;
  });
}
