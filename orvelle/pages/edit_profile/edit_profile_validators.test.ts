/*
 * Checks the phone rule, its replacement from settings, the required-field rule and the roles that
 * ask for a designation. The first phone table passes no rule, so it runs against the one built
 * from the app settings and holds for the default pattern and message.
 */
import { describe, expect, it } from 'vitest';
import {
  FIELD_REQUIRED,
  PHONE_RULE,
  phoneNumberValidator,
  phoneRuleFrom,
  requiredValidator,
  showsDesignation,
} from './edit_profile_validators';

/**
 * The validator returns the message from the settings, so this text has to match it letter for
 * letter.
 */
const INVALID_PHONE = 'Phone number is not valid, Enter 10 valid numbers';

describe('phone number', () => {
  // Eleven digits pass or fail by their start: 09876543210 is a 0 before ten valid digits, while
  // 98765432101 has no accepted prefix.
  it.each([
    ['ten digits starting with 9', '9876543210', null],
    ['ten digits starting with 6', '6000000000', null],
    ['with 91 in front', '919876543210', null],
    ['with +91 in front', '+919876543210', null],
    ['with 0 in front', '09876543210', null],
    ['ten digits starting with 5', '5876543210', INVALID_PHONE],
    ['nine digits', '987654321', INVALID_PHONE],
    ['eleven digits', '98765432101', INVALID_PHONE],
    ['a space inside', '98765 43210', INVALID_PHONE],
    ['a plus without 91', '+9876543210', INVALID_PHONE],
    ['a hyphen', '98765-43210', INVALID_PHONE],
    ['a trailing newline', '9876543210\n', INVALID_PHONE],
    ['non-ASCII digits', '९८७६५४३२१०', INVALID_PHONE],
    ['empty', '', FIELD_REQUIRED],
  ])('%s', (_name, text, expected) => {
    expect(phoneNumberValidator(text)).toBe(expected);
  });
});

describe("the operator's phone rule", () => {
  it('replaces the pattern and the message', () => {
    // The string's doubled backslashes become single ones in the expression. The accepted number
    // is +44 followed by the ten digits 7700900123.
    const rule = phoneRuleFrom({
      pattern: '^\\+44\\d{10}$',
      invalidMessage: 'Use +44 and 10 digits',
    });
    expect(phoneNumberValidator('+447700900123', rule)).toBeNull();
    expect(phoneNumberValidator('9876543210', rule)).toBe('Use +44 and 10 digits');
  });

  it('keeps the default pattern when the setting is not an expression', () => {
    // An unclosed group makes the RegExp constructor throw, which phoneRuleFrom catches. Sources
    // are compared because the two rules hold separate RegExp objects.
    const rule = phoneRuleFrom({ pattern: '([', invalidMessage: 'x' });
    expect(rule.pattern.source).toBe(PHONE_RULE.pattern.source);
    expect(phoneNumberValidator('9876543210', rule)).toBeNull();
  });
});

describe('required fields and roles', () => {
  it('asks for empty text only', () => {
    expect(requiredValidator('')).toBe(FIELD_REQUIRED);
    expect(requiredValidator(' ')).toBeNull();
  });

  // Roles are compared exactly, so "school" in lower case does not count, and an absent role is
  // allowed.
  it.each([
    ['Doctor', true],
    ['School', true],
    ['Student', false],
    ['Set Role', false],
    ['school', false],
    [null, false],
  ])('role %s shows the designation: %s', (role, expected) => {
    expect(showsDesignation(role)).toBe(expected);
  });
});
