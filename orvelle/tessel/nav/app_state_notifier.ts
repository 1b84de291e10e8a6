// The login-state notifier: the router's pages are rebuilt whenever it notifies.
import { useSyncExternalStore } from 'react';

/** What the notifier needs of a user wrapper (OrvelleFirebaseUser satisfies it). */
export interface NotifierUser {
  readonly uid: string | null | undefined;
  readonly loggedIn: boolean;
}

/**
 * The state pages build from. It follows every change at once; a change after prepareAuthEvent
 * just does not make the shown pages rebuild (the screen navigates itself), so a page built
 * later, or built again on a navigation such as Back, shows the state as it is.
 */
export interface NotifierSnapshot {
  readonly loggedIn: boolean;
  /** No user event yet, or the splash is still up: every page shows the splash picture. */
  readonly loading: boolean;
  readonly shouldRedirect: boolean;
}

type Listener = () => void;

export class AppStateNotifier {
  private static single: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    return (AppStateNotifier.single ??= new AppStateNotifier());
  }

  user: NotifierUser | undefined;
  firstUser: NotifierUser | undefined;
  splashShowing = true;
  redirectLocation: string | undefined;
  notifyOnUserChange = true;
  /** Whether she has signed in or out since the first user event of this run. */
  signedInOrOut = false;

  private readonly listeners = new Set<Listener>();
  private current: NotifierSnapshot = this.takeSnapshot();

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  get loading(): boolean {
    return this.user === undefined || this.splashShowing;
  }

  get shouldRedirect(): boolean {
    return this.loggedIn && this.redirectLocation !== undefined;
  }

  update(newUser: NotifierUser): void {
    const old = this.user;
    const counts = !old || !old.uid || !newUser.uid || old.uid !== newUser.uid;
    if (this.firstUser && old && old.loggedIn !== newUser.loggedIn) this.signedInOrOut = true;
    this.firstUser ??= newUser;
    this.user = newUser;
    this.current = this.takeSnapshot();
    if (this.notifyOnUserChange && counts) this.notifyListeners();
    this.notifyOnUserChange = true;
  }

  stopShowingSplashImage(): void {
    this.splashShowing = false;
    this.notifyListeners();
  }

  clearRedirectLocation(): void {
    this.redirectLocation = undefined;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): NotifierSnapshot => this.current;

  notifyListeners(): void {
    this.current = this.takeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private takeSnapshot(): NotifierSnapshot {
    return {
      loggedIn: this.loggedIn,
      loading: this.loading,
      shouldRedirect: this.shouldRedirect,
    };
  }
}

/** The notifier's state; redraws the caller on every notification. */
export function useAppStateNotifier(): NotifierSnapshot {
  const notifier = AppStateNotifier.instance;
  return useSyncExternalStore(notifier.subscribe, notifier.snapshot, notifier.snapshot);
}
