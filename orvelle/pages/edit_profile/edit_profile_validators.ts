// Field rules of the profile editor.
import { appSettings, DEFAULT_PHONE_PATTERN } from '../../app_settings';
import { FIELD_REQUIRED } from '../../tessel/model/form_field_controller';

export { FIELD_REQUIRED, requiredValidator } from '../../tessel/model/form_field_controller';

export interface PhoneRule {
  readonly pattern: RegExp;
  /** Names the form the pattern expects. */
  readonly invalidMessage: string;
}

/** The operator's rule; a pattern that is not a valid expression keeps the default one. */
export function phoneRuleFrom(settings: { pattern: string; invalidMessage: string }): PhoneRule {
  let pattern = new RegExp(DEFAULT_PHONE_PATTERN);
  try {
    pattern = new RegExp(settings.pattern);
  } catch {
    console.warn('VITE_PHONE_PATTERN is not a valid regular expression; using the default');
  }
  return { pattern, invalidMessage: settings.invalidMessage };
}

export const PHONE_RULE = phoneRuleFrom(appSettings.phone);

export function phoneNumberValidator(text: string, rule: PhoneRule = PHONE_RULE): string | null {
  if (text === '') return FIELD_REQUIRED;
  return rule.pattern.test(text) ? null : rule.invalidMessage;
}

/** Roles whose holders also give a designation. */
export function showsDesignation(role: string | null | undefined): boolean {
  return role === 'Doctor' || role === 'School';
}
