/*
 * Holds the two sign-up validators to tables of texts, calling them directly with no page or
 * model. A validator must answer null for accepted text and one particular message constant for
 * refused text, so the tables tell a missing value from a badly formed one.
 */
import { describe, expect, it } from 'vitest';
import {
  FIELD_REQUIRED,
  INVALID_EMAIL,
  WEAK_PASSWORD,
  signUpEmailValidator,
  signUpPasswordValidator,
} from './authentication_validators';

describe('sign-up e-mail', () => {
  // The bracketed IPv6 row has three octets and then a tagged part, which may stand only in the
  // last position. The last row shows that labels made of digits alone pass.
  it.each([
    'ana@example.com',
    'Ana.Maria@Mail.Example.ORG',
    "o'neil+tag{1}@a-b.example",
    '`odd`~|^@x.io',
    '"quoted..name"@example.com',
    '"esc\\"aped"@example.com',
    'a@[192.168.0.1]',
    'a@[255.0.10.99]',
    'a@[1.2.3.IPv6:abc]',
    'x@1.2',
  ])('accepts %s', (text) => {
    expect(signUpEmailValidator(text)).toBeNull();
  });

  // The first entry of a row only names the test; the second is the text under test.
  it.each([
    ['no at sign', 'ana.example.com'],
    ['single-label domain', 'ana@localhost'],
    ['leading dot', '.ana@example.com'],
    ['trailing dot', 'ana.@example.com'],
    ['two dots', 'an..a@example.com'],
    ['label starting with hyphen', 'ana@-x.example'],
    ['label ending with hyphen', 'ana@x-.example'],
    ['space outside quotes', 'an a@example.com'],
    ['space inside quotes (not in the item ranges)', '"an a"@example.com'],
    ['leading space', ' ana@example.com'],
    ['trailing newline', 'ana@example.com\n'],
    ['octet above 255', 'a@[256.1.1.1]'],
    ['octet with leading zero', 'a@[01.1.1.1]'],
    ['unclosed quote', '"ana@example.com'],
    ['non-ASCII letter', 'añа@example.com'],
  ])('refuses %s', (_name, text) => {
    expect(signUpEmailValidator(text)).toBe(INVALID_EMAIL);
  });

  it('asks for an empty field only', () => {
    expect(signUpEmailValidator('')).toBe(FIELD_REQUIRED);
    // Nothing is trimmed: a single space counts as text and fails on its form.
    expect(signUpEmailValidator(' ')).toBe(INVALID_EMAIL);
  });
});

describe('sign-up password', () => {
  // The seven-character row and the same text with one more character fix the minimum length at
  // eight.
  it.each([
    ['eight letters and digits', 'abcd1234', WEAK_PASSWORD],
    ['the same with a special character', 'abcd1234!', null],
    ['seven characters of all three kinds', 'ab1!cd2', WEAK_PASSWORD],
    ['exactly eight of all three kinds', 'ab1!cd2#', null],
    ['no letter', '1234567!', WEAK_PASSWORD],
    ['no digit', 'abcdefg!', WEAK_PASSWORD],
    ['a special character outside the seven', 'abcd1234^', WEAK_PASSWORD],
    ['a space', 'abcd 1234!', WEAK_PASSWORD],
    ['a non-ASCII letter', 'ábcd1234!', WEAK_PASSWORD],
    ['a trailing newline', 'abcd1234!\n', WEAK_PASSWORD],
    ['every one of the seven', 'Aa1@$!%*#?&', null],
    ['empty', '', FIELD_REQUIRED],
  ])('%s', (_name, text, expected) => {
    expect(signUpPasswordValidator(text)).toBe(expected);
  });
});
