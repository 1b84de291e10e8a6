// The rules of a new quote. The title's upper bound is the one its message states.
import { lengthValidator } from '../../tessel/util/text_rules';

export const QUOTE_TITLE_MAX = 25;
export const QUOTE_TEXT_MAX = 100;

export const quoteTitleValidator = lengthValidator({
  min: 5,
  minMessage: 'Minimum 5 characters required ',
  max: QUOTE_TITLE_MAX,
  maxMessage: 'Maximum 25 characters allowed',
});

export const quoteTextValidator = lengthValidator({
  min: 30,
  minMessage: 'Minimum 30 characters required ',
  max: QUOTE_TEXT_MAX,
  maxMessage: 'Maximum 100 characters allowed',
});
