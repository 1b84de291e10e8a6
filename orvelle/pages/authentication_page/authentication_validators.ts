/*
 * Builds the e-mail pattern from small string pieces and turns it and the shared password pattern
 * into field validators. A validator answers null for accepted text and a message otherwise,
 * testing for empty text first so that it gets the "required" message.
 */
import { PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE } from '../../../protocol/identity';
// Sign-up field rules. Both patterns are matched against the whole text, case-sensitively.
import { FIELD_REQUIRED } from '../../tessel/model/form_field_controller';

export { FIELD_REQUIRED } from '../../tessel/model/form_field_controller';

const atom = "[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+";
/**
 * The unescaped range leaves out space, double quote and backslash; these pass only after a
 * backslash.
 */
const quotedItem =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';
const localPart = `(?:${atom}(?:\\.${atom})*|"${quotedItem}*")`;
const label = '[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
/**
 * Leading zeros and values above 255 fail: neither 01 nor 256 fits an alternative.
 */
const octet = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
// 0x53 in the second range repeats the well-known form of this pattern; the union is 0x21-0x7f.
const literalItem =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';
const addressLiteral = `\\[(?:${octet}\\.){3}(?:${octet}|[a-zA-Z0-9-]*[a-zA-Z0-9]:${literalItem}+)\\]`;
/**
 * The repeated group demands at least one dot, so "localhost" alone fails.
 */
const domain = `(?:(?:${label}\\.)+${label}|${addressLiteral})`;

export const EMAIL_PATTERN = new RegExp(`^${localPart}@${domain}$`);
export { PASSWORD_PATTERN };

export const INVALID_EMAIL = 'Has to be a valid email address.';
export const WEAK_PASSWORD = PASSWORD_RULE_MESSAGE;

export function signUpEmailValidator(text: string): string | null {
  if (text === '') return FIELD_REQUIRED;
  return EMAIL_PATTERN.test(text) ? null : INVALID_EMAIL;
}

export function signUpPasswordValidator(text: string): string | null {
  if (text === '') return FIELD_REQUIRED;
  return PASSWORD_PATTERN.test(text) ? null : WEAK_PASSWORD;
}
