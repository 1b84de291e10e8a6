// The root: the user subscriptions, the splash timer, the message bar and the router.
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { authenticatedUserStream, jwtTokenStream } from './auth/firebase_auth/auth_util';
import { orvelleFirebaseUserStream } from './auth/firebase_auth/firebase_user_provider';
import { MessageBarHost } from './tessel/message_bar/message_bar_toast';
import { AppStateNotifier } from './tessel/nav/app_state_notifier';
import { removePageSplash, splashFirstDrawn } from './tessel/nav/splash_image';
import { TesselRouter } from './tessel/nav/nav';

export const SPLASH_MS = 1000;

let started = false;

/** What the root starts once for the whole run: none of it is ever stopped. */
function startOnce(): void {
  if (started) return;
  started = true;
  const notifier = AppStateNotifier.instance;
  orvelleFirebaseUserStream().subscribe((user) => notifier.update(user));
  // Identity tokens are fetched on every identity change; nothing here reads them.
  jwtTokenStream.subscribe(() => {});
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
  useEffect(() => {
    // Keeps the signed-in user's document flowing into currentUserRecord.
    const userDocument = authenticatedUserStream.subscribe(() => {});
    startOnce();
    return () => userDocument.unsubscribe();
  }, []);
  return (
    <IonApp>
      <TesselRouter />
      <MessageBarHost />
    </IonApp>
  );
}
