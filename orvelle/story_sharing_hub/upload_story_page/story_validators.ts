// The rules of a new story. The title's upper bound is the one its message states.
import { lengthValidator } from '../../tessel/util/text_rules';

export const STORY_TITLE_MAX = 30;
export const STORY_TEXT_MAX = 1000;

export const storyTitleValidator = lengthValidator({
  min: 5,
  minMessage: 'Minimum 5 characters required ',
  max: STORY_TITLE_MAX,
  maxMessage: 'Maximum 30 characters allowed',
});

export const storyTextValidator = lengthValidator({
  min: 50,
  minMessage: 'Minimum 50 characters required ',
  max: STORY_TEXT_MAX,
  maxMessage: 'Maximum 1000 characters allowed',
});
