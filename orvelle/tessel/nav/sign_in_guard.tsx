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

export type EntryDecision = 'stay' | 'root' | 'signIn';

/**
 * What a location asks for: 'root' for a history entry (a Back or Forward after she signed in or
 * out) that would show the wrong side of the sign-in, 'signIn' for a page that needs her account
 * opened signed out.
 */
export function entryDecision(
  pathname: string,
  loggedIn: boolean,
  returned: boolean,
): EntryDecision {
  const name = routeNameOfPath(pathname);
  const needsAccount = name === undefined || requiresLogin(name);
  if (returned && (loggedIn ? name === 'AuthenticationPage' : needsAccount)) return 'root';
  // An unknown location shows the sign-in page by itself.
  return !loggedIn && name !== undefined && needsAccount ? 'signIn' : 'stay';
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
    const returned = !initial && type === 'POP' && notifier.signedInOrOut;
    const decision = entryDecision(location.pathname, loggedIn, returned);
    if (decision === 'root') navigate('/', { replace: true });
    else if (decision === 'signIn') {
      notifier.redirectLocation = location.pathname + location.search;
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
