// Length rules of form fields. Lengths are UTF-16 code units, as the forms count them.
import { FIELD_REQUIRED } from '../model/form_field_controller';

export interface LengthRule {
  /** Fewer units than this give `minMessage`. */
  readonly min?: number;
  readonly minMessage?: string;
  /** More units than this give `maxMessage`. */
  readonly max?: number;
  readonly maxMessage?: string;
}

/** A validator: empty gives "Field is required", then the bounds in order, else nothing. */
export function lengthValidator(rule: LengthRule): (text: string) => string | null {
  return (text) => {
    if (text === '') return FIELD_REQUIRED;
    if (rule.min !== undefined && text.length < rule.min) return rule.minMessage ?? null;
    if (rule.max !== undefined && text.length > rule.max) return rule.maxMessage ?? null;
    return null;
  };
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The text cut to at most `max` UTF-16 units. A character of two units that would straddle the
 * limit is left out whole rather than cut in half.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = max > 0 && isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, Math.max(0, end));
}
