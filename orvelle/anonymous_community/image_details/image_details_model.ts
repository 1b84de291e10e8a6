/*
 * Holds the entrance animations of the picture page, one for the image and one for the row. Both
 * fade in while rising 30 to their resting place; the image also tilts upright and the row grows
 * from 0.7 to full size.
 */
import {
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  scaleEffect,
  tiltEffect,
  visibilityEffect,
} from '../../tessel/animation/tessel_animations';
import { TesselModel } from '../../tessel/model/tessel_model';

/**
 * Shared by the effects so that they start and end together; only visibility sets its own
 * duration.
 */
const timing = { curve: 'easeInOut', delay: 0, duration: 300 } as const;

export class ImageDetailsModel extends TesselModel {
  readonly animationsMap = {
    imageOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        visibilityEffect({ duration: 1 }),
        fadeEffect({ ...timing, begin: 0, end: 1 }),
        moveEffect({ ...timing, begin: { x: 0, y: 30 }, end: { x: 0, y: 0 } }),
        tiltEffect({ ...timing, begin: { x: -0.698, y: 0 }, end: { x: 0, y: 0 } }),
      ],
    }),
    rowOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        visibilityEffect({ duration: 1 }),
        fadeEffect({ ...timing, begin: 0, end: 1 }),
        moveEffect({ ...timing, begin: { x: 0, y: 30 }, end: { x: 0, y: 0 } }),
        scaleEffect({ ...timing, begin: { x: 0.7, y: 0.7 }, end: { x: 1, y: 1 } }),
      ],
    }),
  };
}
