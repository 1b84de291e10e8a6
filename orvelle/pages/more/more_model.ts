/*
 * Prepares the entrance movements of the More page, all alike except for their delay.
 */
import {
  AnimationInfo,
  AnimationTrigger,
  moveEffect,
} from '../../tessel/animation/tessel_animations';
import { TesselModel } from '../../tessel/model/tessel_model';

/**
 * Serves directly as the callback of map below, so a second parameter would receive the array
 * index.
 */
const slideUp = (delay: number) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: () => [
      moveEffect({
        delay,
        duration: 600,
        curve: 'easeInOut',
        begin: { x: 0, y: 100 },
        end: { x: 0, y: 0 },
      }),
    ],
  });

export class MoreModel extends TesselModel {
  /** The sheet at once, then the six cards 100 ms apart. */
  readonly animationsMap = {
    containerOnPageLoadAnimation: slideUp(0),
    cardOnPageLoadAnimations: [100, 200, 300, 400, 500, 600].map(slideUp),
  };
}
