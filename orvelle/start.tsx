// Start-up: the backend first, then the app state, then the user interface.
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './tessel/theme/tessel_fonts';
import { TesselAppState, TesselAppStateProvider } from './app_state';
import { initPlatform } from './backend/platform';
import { MyApp } from './my_app';
import { installTesselTheme } from './tessel/theme/tessel_theme_css';
import { preloadLocation } from './tessel/nav/nav';
import { installTapOutsideUnfocus } from './tessel/util/tap_outside_unfocus';
import './boot/first_screen_kit';
import { loadFirstFonts } from './boot/first_fonts';

export async function start(): Promise<void> {
  // The splash is drawn by now, so the faces do not hold it up; the page is laid out only
  // after the splash, by when they are here.
  loadFirstFonts();
  setupIonicReact({ mode: 'md' });
  installTesselTheme();
  installTapOutsideUnfocus();
  // The first page's code loads beside the backend's, while the splash is up.
  void preloadLocation(location.pathname).catch(() => undefined);
  // Every navigation updates the browser's location, pushes included: nothing to set for that.
  await initPlatform();
  const appState = TesselAppState.instance;
  await appState.initializePersistedState();
  const root = createRoot(document.getElementById('root') as HTMLElement);
  // Behind the page's own splash, the first render may take turns with the browser.
  startTransition(() =>
    root.render(
      <StrictMode>
        <TesselAppStateProvider value={appState}>
          <MyApp />
        </TesselAppStateProvider>
      </StrictMode>,
    ),
  );
}
