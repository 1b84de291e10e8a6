// Browser Back and Forward return to history entries made before she signed in or out. Where
// such an entry would show the wrong side of the sign-in, it is replaced by the root, which
// shows the tab shell to a signed-in user and the authentication page otherwise.
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { AppStateNotifier } from './app_state_notifier';
import { routeNameOfPath, type RouteName } from './route_paths';

/** Pages a signed-out visitor may be shown. */
const SIGNED_OUT_PAGES: readonly (RouteName | undefined)[] = [
  '_initialize',
  'AuthenticationPage',
  'ForgotPassword',
];

/** Whether a history entry at `pathname` would show the wrong side of the sign-in. */
export function isStaleEntry(pathname: string, loggedIn: boolean): boolean {
  const name = routeNameOfPath(pathname);
  return loggedIn ? name === 'AuthenticationPage' : !SIGNED_OUT_PAGES.includes(name);
}

export function AuthBackGuard(): null {
  const location = useLocation();
  const type = useNavigationType();
  const navigate = useNavigate();
  const opened = useRef(false);
  useEffect(() => {
    const notifier = AppStateNotifier.instance;
    // The location the app opened at is whatever was asked for; only later returns are judged.
    const initial = !opened.current;
    opened.current = true;
    if (initial || type !== 'POP' || !notifier.signedInOrOut) return;
    if (isStaleEntry(location.pathname, notifier.loggedIn)) navigate('/', { replace: true });
  }, [location, type, navigate]);
  return null;
}
