import { hasStaticSplash, hideAppBeneathSplash } from '@/components/system/staticSplash';
import {
  dropPaintedLogin,
  hasPaintedLogin,
  takeDrawnLogin,
  tellPageAppRuns,
} from '@/components/system/paintedPage';
import { preloadScreens } from './navigation/screensLoader';
import { renderWebApp } from './webRoot';

/** How long the drawn login waits for the icon font before the app takes it over without it. */
const iconFontWaitMs = 1000;

/**
 * Browsers: the screens chunk is asked for at once. Where the page painted
 * the splash, it stays up until the login is ready beneath it, so the app's
 * first render is the login itself. Where the page also drew that login, the
 * app takes the drawn one over (hydrates it) once the chunk is here, starting
 * from what the user did on it.
 */
export function startApp() {
  tellPageAppRuns();
  const screens = preloadScreens();
  // The live splash, if it comes to that, reports a failed load itself.
  screens.catch(() => {});
  const painted = hasPaintedLogin();
  if (!hasStaticSplash()) {
    if (painted) dropPaintedLogin();
    renderWebApp('Splash');
    return;
  }
  if (!painted) hideAppBeneathSplash();
  void screens.then(
    async ({ loadIconFont }) => {
      if (painted) {
        // The drawn login's icons draw alike when the app takes it over with the font in; a font
        // that is slow or missing costs the login a fresh drawing, never the page.
        await Promise.race([
          loadIconFont().catch(() => {}),
          new Promise((resolve) => setTimeout(resolve, iconFontWaitMs)),
        ]);
      }
      renderWebApp('Login', painted ? takeDrawnLogin() : undefined);
    },
    () => {
      if (painted) dropPaintedLogin();
      renderWebApp('Splash');
    },
  );
}
