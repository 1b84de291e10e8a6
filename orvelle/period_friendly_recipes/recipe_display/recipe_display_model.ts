import { queryRecipesRecord } from '../../backend/backend';
import type { RecipesRecord } from '../../backend/schema/recipes_record';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';

export class RecipeDisplayModel extends TesselModel {
  /** Every recipe, newest first. */
  readonly recipes = new LiveRecords<RecipesRecord>(
    () => queryRecipesRecord((q) => q.orderBy('date_uploaded', 'desc')),
    () => this.redraw(),
  );

  override setUp(): void {
    this.recipes.start();
  }

  override dispose(): void {
    this.recipes.stop();
  }
}
