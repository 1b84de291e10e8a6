// Which side of the sign-in a location may show.
//
// A page that needs her account, opened signed out (typed, shared, restored), sends her to the
// sign-in page and remembers where she was going: once she has signed in, she gets there.
//
// Browser Back and Forward return to history entries made before she signed in or out. Where
// such an entry would show the wrong side of the sign-in, it is replaced by the root, which
// shows the tab shell to a signed-in user and the authentication page otherwise.
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { AppStateNotifier, useAppStateNotifier } from './app_state_notifier';
import { requiresLogin, routeNameOfPath, routePaths } from './route_paths';

/** Whether a history entry at `pathname` would show the wrong side of the sign-in. */
export function isStaleEntry(pathname: string, loggedIn: boolean): boolean {
  const name = routeNameOfPath(pathname);
  return loggedIn ? name === 'AuthenticationPage' : name === undefined || requiresLogin(name);
}

/** Whether a signed-out visitor asking for `pathname` is sent to sign in first. */
export function needsSignIn(pathname: string, loggedIn: boolean): boolean {
  const name = routeNameOfPath(pathname);
  return !loggedIn && name !== undefined && requiresLogin(name);
}

export function SignInGuard(): null {
  const location = useLocation();
  const type = useNavigationType();
  const navigate = useNavigate();
  const { loading, loggedIn } = useAppStateNotifier();
  const opened = useRef(false);
  useEffect(() => {
    const notifier = AppStateNotifier.instance;
    // The location the app opened at is whatever was asked for; only later returns are judged.
    const initial = !opened.current;
    opened.current = true;
    // Under the splash nothing is decided: a kept session may still be on its way.
    if (loading) return;
    const { pathname } = location;
    if (!initial && type === 'POP' && notifier.signedInOrOut && isStaleEntry(pathname, loggedIn)) {
      navigate('/', { replace: true });
    } else if (needsSignIn(pathname, loggedIn)) {
      notifier.redirectLocation = pathname + location.search;
      navigate(routePaths.AuthenticationPage, { replace: true });
    } else if (notifier.shouldRedirect) {
      // Signed in some other way than the sign-in page's own (which takes it itself).
      const held = notifier.redirectLocation as string;
      notifier.clearRedirectLocation();
      navigate(held, { replace: true });
    }
  }, [location, type, navigate, loading, loggedIn]);
  return null;
}
