/*
 * Checks the exact addresses that telUri and mailtoUri build, and that a standard URL parser reads
 * the subject and body back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { mailtoUri, telUri } from './support_links';

describe('support addresses', () => {
  it('dials the number as the path of a tel address', () => {
    expect(telUri('+15555550123')).toBe('tel:+15555550123');
    // Only the spaces at the two ends are trimmed; each inner one becomes %20, and the plus sign
    // stays.
    expect(telUri(' +1 555 555 0123 ')).toBe('tel:+1%20555%20555%200123');
  });

  it.each([
    ['plain words', 'Help', 'It crashed', 'subject=Help&body=It%20crashed'],
    ['an ampersand and equals sign', 'A & B = C', 'x', 'subject=A%20%26%20B%20%3D%20C&body=x'],
    ['a question mark, hash and plus', 'Why? #1 +2', 'ok', 'subject=Why%3F%20%231%20%2B2&body=ok'],
    [
      'line breaks and accents',
      'Día',
      'line 1\nline 2',
      'subject=D%C3%ADa&body=line%201%0Aline%202',
    ],
    ['characters left as they are', "a-b_c.d!e~f*g'h(i)", '', "subject=a-b_c.d!e~f*g'h(i)&body="],
  ])('encodes %s on its own', (_name, subject, body, query) => {
    const uri = mailtoUri('help@orvelle.example', subject, body);
    expect(uri).toBe(`mailto:help@orvelle.example?${query}`);
    // Reading back catches a plus sign left bare: searchParams would turn it into a space, so it
    // must travel as %2B.
    const parsed = new URL(uri);
    expect(parsed.searchParams.get('subject')).toBe(subject);
    expect(parsed.searchParams.get('body')).toBe(body);
  });
});
