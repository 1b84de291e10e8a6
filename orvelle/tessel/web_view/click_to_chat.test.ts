/*
 * Pins the prefix match that decides which addresses go to the outside chat application, using
 * literal addresses and host settings. The table holds the host fixed and varies the address; the
 * cases after it vary the host setting.
 */
import { describe, expect, it } from 'vitest';
import { clickToChatPrefix, isClickToChat } from './click_to_chat';

const HOST = 'https://api.whatsapp.com';

describe('isClickToChat', () => {
  it.each([
    ['https://api.whatsapp.com/send?phone=15555550123', true],
    ['https://api.whatsapp.com/send?phone=15555550123&text=Hello%20there', true],
    ['https://api.whatsapp.com/send?phone', true],
    // The same host with any other path or query loads normally.
    ['https://api.whatsapp.com/', false],
    ['https://api.whatsapp.com/send?text=hi&phone=1555', false],
    ['https://api.whatsapp.com/send/?phone=1555', false],
    ['https://api.whatsapp.com/sendphone=1555', false],
    // Another host, or the host's name inside another address, is not the service.
    ['https://api.whatsapp.com.example.org/send?phone=1', false],
    ['https://example.org/?next=https://api.whatsapp.com/send?phone=1', false],
    ['http://api.whatsapp.com/send?phone=1', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isClickToChat(url, HOST)).toBe(expected);
  });

  it('takes the host setting with or without a trailing slash', () => {
    expect(clickToChatPrefix('https://api.whatsapp.com/')).toBe(
      'https://api.whatsapp.com/send?phone',
    );
    expect(
      isClickToChat('https://chat.example.test/send?phone=1', ' https://chat.example.test// '),
    ).toBe(true);
  });

  it('an empty host setting matches nothing, not every "/send?phone" path', () => {
    // An empty host leaves the bare prefix "/send?phone", which this address does start with, so
    // only the separate blank-host check makes the answer false.
    expect(isClickToChat('/send?phone=1', '')).toBe(false);
    expect(isClickToChat('/send?phone=1', '  ')).toBe(false);
  });
});
