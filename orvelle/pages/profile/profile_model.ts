/*
 * Holds the entrance animation of the log-out button and the steps of signing out, which run in a
 * fixed order around the awaited sign-out.
 */
import { authManager } from '../../auth/firebase_auth/auth_util';
import type { TesselNavigation } from '../../tessel/nav/navigation';
import {
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  visibilityEffect,
} from '../../tessel/animation/tessel_animations';
import { TesselModel } from '../../tessel/model/tessel_model';

export class ProfileModel extends TesselModel {
  readonly animationsMap = {
    buttonOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        visibilityEffect({ duration: 400 }),
        fadeEffect({ delay: 400, duration: 600, begin: 0, end: 1 }),
        moveEffect({ delay: 400, duration: 600, begin: { x: 0, y: 60 }, end: { x: 0, y: 0 } }),
      ],
    }),
  };

  /** Signs out and shows the authentication page with no page left to go back to. */
  async logOut(nav: TesselNavigation): Promise<void> {
    // Comes before signOut, while the last two steps wait for it: if signing out fails, the error
    // goes to the caller and no navigation happens.
    nav.prepareAuthEvent();
    await authManager().signOut();
    nav.clearRedirectLocation();
    nav.goNamedAuth('AuthenticationPage', this.isMounted);
  }
}
