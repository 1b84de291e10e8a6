// Field rules of the profile editor.
import { FIELD_REQUIRED } from '../../tessel/model/form_field_controller';

export { FIELD_REQUIRED, requiredValidator } from '../../tessel/model/form_field_controller';
export const INVALID_PHONE = 'Phone number is not valid, Enter 10 valid numbers';

/** An optional 91, +91 or 0, then ten digits starting with 6, 7, 8 or 9. */
export const PHONE_PATTERN = /^(?:\+?91|0)?[6789]\d{9}$/;

export function phoneNumberValidator(text: string): string | null {
  if (text === '') return FIELD_REQUIRED;
  return PHONE_PATTERN.test(text) ? null : INVALID_PHONE;
}

/** Roles whose holders also give a designation. */
export function showsDesignation(role: string | null | undefined): boolean {
  return role === 'Doctor' || role === 'School';
}
