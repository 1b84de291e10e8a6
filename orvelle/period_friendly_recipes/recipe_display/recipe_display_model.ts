import type { Observable } from 'rxjs';
import { queryRecipesRecord } from '../../backend/backend';
import type { RecipesRecord } from '../../backend/schema/recipes_record';
import { LiveListModel } from '../../tessel/posts/post_models';

/** Every recipe, newest first. */
export class RecipeDisplayModel extends LiveListModel<RecipesRecord> {
  protected query(): Observable<RecipesRecord[]> {
    return queryRecipesRecord((q) => q.orderBy('date_uploaded', 'desc'));
  }
}
