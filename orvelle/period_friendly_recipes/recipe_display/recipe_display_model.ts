/*
 * Supplies the recipe page's list by handing the shared BoardModel the recipes query, called
 * without a user id.
 */
import { recipesBoard, type BoardQuery } from '../../backend/boards';
import type { RecipesRecord } from '../../backend/schema/recipes_record';
import { BoardModel } from '../../tessel/posts/post_models';

/** Every recipe, newest first. */
export class RecipeDisplayModel extends BoardModel<RecipesRecord> {
  protected query(): BoardQuery<RecipesRecord> {
    return recipesBoard();
  }
}
