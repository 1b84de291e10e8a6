import { TesselModel } from '../../tessel/model/tessel_model';
import { TesselTimerController } from '../../tessel/timer/tessel_timer_controller';

export class YogaDetailsModel extends TesselModel {
  readonly timerInitialTimeMs = 60_000;
  // The timer draws its own text; nothing else on the page follows its ticks.
  readonly timerController = new TesselTimerController();

  override dispose(): void {
    this.timerController.dispose();
  }
}
