// The root: the user subscriptions, the splash timer, the message bar, the offline bar and the
// router.
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { followFirebaseUser } from './auth/firebase_auth/firebase_user_provider';
import { MessageBarHost } from './tessel/message_bar/message_bar_toast';
import { AppStateNotifier } from './tessel/nav/app_state_notifier';
import { removePageSplash, splashFirstDrawn } from './tessel/nav/splash_image';
import { TesselRouter } from './tessel/nav/nav';
import { keepInstallOffer } from './tessel/util/install_offer';
import { OfflineBarSlot } from './tessel/widgets/offline_bar_slot';

export const SPLASH_MS = 1000;

let started = false;
let followingSignedIn = false;

/**
 * Keeps the signed-in user's document flowing into currentUserRecord, and fetches identity
 * tokens on every identity change (nothing here reads them). Both start with the first sign-in
 * of the run, so a signed-out start loads neither them nor the stream library.
 */
function followSignedInUser(): void {
  if (followingSignedIn) return;
  followingSignedIn = true;
  void import('./auth/firebase_auth/auth_util').then(
    ({ authenticatedUserStream, jwtTokenStream }) => {
      authenticatedUserStream.subscribe(() => {});
      jwtTokenStream.subscribe(() => {});
    },
  );
}

/** What the root starts once for the whole run: none of it is ever stopped. */
function startOnce(): void {
  if (started) return;
  started = true;
  keepInstallOffer();
  const notifier = AppStateNotifier.instance;
  followFirebaseUser((user) => {
    if (user.loggedIn) followSignedInUser();
    notifier.update(user);
  });
  // Counted from the picture's first appearance (the router draws its first page a moment after
  // the root), so the splash is on screen for the full time.
  void splashFirstDrawn.then(() =>
    setTimeout(() => {
      removePageSplash();
      notifier.stopShowingSplashImage();
    }, SPLASH_MS),
  );
}

export function MyApp() {
  useEffect(startOnce, []);
  return (
    <IonApp>
      <TesselRouter />
      <OfflineBarSlot />
      <MessageBarHost />
    </IonApp>
  );
}
