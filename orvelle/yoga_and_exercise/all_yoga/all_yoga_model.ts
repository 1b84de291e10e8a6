/*
 * Holds the state behind the exercise list: a controller for its single tab and a live query that
 * calls redraw through its callback. The query runs from setUp until dispose, which must stop it
 * and release the tab controller.
 */
import { queryExerciseRecord, type ExerciseRecord } from '../../backend/backend';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';
import { TesselTabController } from '../../tessel/widgets/tab_controller';

export class AllYogaModel extends TesselModel {
  readonly tabBarController = new TesselTabController(1);
  /** Exercises of type "All", live, in the store's order. */
  readonly exercises = new LiveRecords<ExerciseRecord>(
    () => queryExerciseRecord((q) => q.where('type', '==', 'All')),
    () => this.redraw(),
  );

  get tabBarCurrentIndex(): number {
    return this.tabBarController.index;
  }

  override setUp(): void {
    this.exercises.start();
  }

  override dispose(): void {
    this.exercises.stop();
    this.tabBarController.dispose();
  }
}
