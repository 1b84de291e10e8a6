/*
 * Checks which host:port settings are accepted, with outer spaces trimmed and IPv6 brackets kept
 * in the host.
 */
import { describe, expect, it } from 'vitest';
import { emulatorAddress } from '../firebase_emulators';

describe('emulatorAddress', () => {
  it.each([
    ['127.0.0.1:9099', { host: '127.0.0.1', port: 9099 }],
    [' localhost:8080 ', { host: 'localhost', port: 8080 }],
    ['[::1]:9199', { host: '[::1]', port: 9199 }],
  ])('%s', (setting, expected) => {
    expect(emulatorAddress(setting)).toEqual(expected);
  });

  it.each(['127.0.0.1', 'http://127.0.0.1:9099', 'host:0', 'host:70000', ':9099', '::1:9099'])(
    'refuses %s',
    (setting) => {
      // Ports 0 and 70000 fall outside 1 to 65535; an unbracketed ::1:9099 leaves the host
      // unclear.
      expect(() => emulatorAddress(setting)).toThrow(/host:port/);
    },
  );
});
