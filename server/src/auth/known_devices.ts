import { createHmac, randomBytes } from 'node:crypto';
import { equalSecrets } from './secrets.js';

export const DEVICE_COOKIE = 'orvelle_device';
const DEVICE_SECONDS = 180 * 24 * 3600;
/** Accounts remembered per device; a shared family phone has a few. */
const MAX_ACCOUNTS = 4;
const TOKEN = /^(\d{1,12})\.([\w-]{16})\.([\w-]{43})$/;

/** The account a device token is bound to, and the generation of devices it is in. */
export interface DeviceAccount {
  uid: string;
  generation: number;
}

function cookieValue(header: string | undefined, name: string): string {
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0 && part.slice(0, i).trim() === name) return part.slice(i + 1).trim();
  }
  return '';
}

/**
 * A browser that has signed in to an account before carries a token saying so, signed with the
 * server's key and bound to the account. Such a device gets past the throttling that slows
 * guessers of that account, with limits of its own.
 */
export class KnownDevices {
  constructor(
    private readonly key: Uint8Array,
    private readonly now: () => number,
    private readonly secure: boolean,
  ) {}

  private mac(account: DeviceAccount, expires: string, device: string): string {
    // Generation 0 signs as tokens did before generations existed, so those stay known.
    const generation = account.generation > 0 ? `\0g${account.generation}` : '';
    return createHmac('sha256', this.key)
      .update(`device\0${account.uid}${generation}\0${expires}\0${device}`)
      .digest('base64url');
  }

  private tokens(cookieHeader: string | undefined): string[] {
    const nowSeconds = Math.floor(this.now() / 1000);
    return cookieValue(cookieHeader, DEVICE_COOKIE)
      .split('~')
      .filter((t) => {
        const m = TOKEN.exec(t);
        return m !== null && Number(m[1]) > nowSeconds;
      });
  }

  private deviceIn(token: string, account: DeviceAccount): string | null {
    const m = TOKEN.exec(token);
    if (!m) return null;
    const [, expires = '', device = '', mac = ''] = m;
    return equalSecrets(mac, this.mac(account, expires, device)) ? device : null;
  }

  /** The id of this device if it has signed in to the account before, else null. */
  deviceOf(cookieHeader: string | undefined, account: DeviceAccount | undefined): string | null {
    if (account === undefined) return null;
    for (const t of this.tokens(cookieHeader)) {
      const device = this.deviceIn(t, account);
      if (device) return device;
    }
    return null;
  }

  /** The Set-Cookie value that remembers this device for the account, beside its others. */
  remember(cookieHeader: string | undefined, account: DeviceAccount): string {
    const others = this.tokens(cookieHeader).filter((t) => this.deviceIn(t, account) === null);
    const expires = String(Math.floor(this.now() / 1000) + DEVICE_SECONDS);
    const device = randomBytes(12).toString('base64url');
    const token = `${expires}.${device}.${this.mac(account, expires, device)}`;
    const value = [...others.slice(-(MAX_ACCOUNTS - 1)), token].join('~');
    return (
      `${DEVICE_COOKIE}=${value}; Max-Age=${DEVICE_SECONDS}; Path=/identity/; HttpOnly; ` +
      `SameSite=Strict${this.secure ? '; Secure' : ''}`
    );
  }
}
