import { hasStaticSplash, hideAppBeneathSplash } from '@/components/system/staticSplash';
import { preloadScreens } from './navigation/screensLoader';
import { renderWebApp } from './webRoot';

/**
 * Browsers: the screens chunk is asked for at once. Where the page painted
 * the splash, it stays up until the login is ready beneath it, so the app's
 * first render is the login itself.
 */
export function startApp() {
  const screens = preloadScreens();
  // The live splash, if it comes to that, reports a failed load itself.
  screens.catch(() => {});
  if (!hasStaticSplash()) {
    renderWebApp('Splash');
    return;
  }
  hideAppBeneathSplash();
  void screens
    .then(
      () => 'Login' as const,
      () => 'Splash' as const,
    )
    .then(renderWebApp);
}
