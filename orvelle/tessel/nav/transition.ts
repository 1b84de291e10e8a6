// How a page enters, and the page animations that carry it out in the Ionic router outlet.
import { createAnimation, getIonPageElement, type Animation } from '@ionic/react';

export type TransitionKind = 'fade' | 'leftToRight' | 'rightToLeft' | 'bottomToTop';

export class TransitionInfo {
  constructor(
    readonly animated: boolean,
    readonly kind: TransitionKind = 'fade',
    /** Milliseconds. */
    readonly duration = 300,
  ) {}

  static readonly appDefault = new TransitionInfo(false, 'fade', 300);
}

/** The extra value that carries a navigation's TransitionInfo. */
export const TRANSITION_INFO_KEY = '__transition_info__';

/** A popped page leaves over this long, whatever its entrance took. */
const LEAVE_DURATION_MS = 300;

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** Where the page sits before it has entered: the reverse of its movement. */
const hiddenPose: Record<TransitionKind, { property: string; value: string; shown: string }> = {
  fade: { property: 'opacity', value: '0', shown: '1' },
  rightToLeft: { property: 'transform', value: 'translateX(100%)', shown: 'translateX(0)' },
  leftToRight: { property: 'transform', value: 'translateX(-100%)', shown: 'translateX(0)' },
  bottomToTop: { property: 'transform', value: 'translateY(100%)', shown: 'translateY(0)' },
};

/**
 * An Ionic animation builder for one transition: a pushed page enters over `duration` with its
 * kind's movement; going back, it leaves with the reverse movement over 300 ms.
 */
export function transitionAnimation(info: TransitionInfo) {
  const pose = hiddenPose[info.kind];
  return (_baseEl: HTMLElement, opts: TransitionOptions): Animation => {
    const back = opts.direction === 'back';
    const entering = createAnimation()
      .addElement(getIonPageElement(opts.enteringEl))
      .fill('both')
      .beforeRemoveClass('ion-page-invisible');
    if (!back) {
      return entering
        .duration(info.duration)
        .easing('ease-out')
        .fromTo(pose.property, pose.value, pose.shown);
    }
    entering.duration(LEAVE_DURATION_MS);
    if (opts.leavingEl) {
      const leaving = createAnimation()
        .addElement(getIonPageElement(opts.leavingEl))
        .easing('ease-in')
        .fromTo(pose.property, pose.shown, pose.value)
        .onFinish((step, animation) => {
          if (step === 1) animation.elements[0]?.style.setProperty('display', 'none');
        });
      entering.addAnimation(leaving);
    }
    return entering;
  };
}
