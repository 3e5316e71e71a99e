import { hasStaticSplash, hideAppBeneathSplash } from '@/components/system/staticSplash';
import {
  dropPaintedLogin,
  hasPaintedLogin,
  takeOverPage,
  tellPageAppRuns,
} from '@/components/system/paintedPage';
import { preloadScreens } from './navigation/screensLoader';
import { renderWebApp } from './webRoot';

/**
 * Browsers: the screens chunk is asked for at once. Where the page painted
 * the splash, it stays up until the login is ready beneath it, so the app's
 * first render is the login itself. Where the page also drew that login, the
 * app takes the drawn one over (hydrates it) once the chunk is here.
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
        // The drawn login's icons must draw alike when the app takes it over.
        await loadIconFont().catch(() => {});
        takeOverPage();
      }
      renderWebApp('Login', painted);
    },
    () => {
      if (painted) {
        takeOverPage();
        dropPaintedLogin();
      }
      renderWebApp('Splash');
    },
  );
}
