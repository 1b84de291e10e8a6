// The rules of a new recipe: a post waits until both fields pass them.
import { lengthValidator } from '../../tessel/util/text_rules';

export const RECIPE_TEXT_MAX = 1000;
/** The name has no rule of length; the store keeps names to this many units. */
export const RECIPE_NAME_MAX = 200;

export const recipeNameValidator = lengthValidator({});

export const recipeTextValidator = lengthValidator({
  min: 25,
  minMessage: 'Minimum 25 characters required ',
  max: RECIPE_TEXT_MAX,
  maxMessage: 'Maximum allowed characters is 1000',
});

/** The picture's largest size. */
export const RECIPE_PICTURE = { maxWidth: 720, maxHeight: 1280, imageQuality: 100 } as const;
