import { hasStaticSplash, hideAppBeneathSplash } from './components/staticSplash';
import { preloadScreens } from './navigation/screensLoader';
import { renderWebApp } from './webRoot';

/**
 * Browsers: the screens chunk is asked for at once. Where the page painted the
 * splash, it stays up until the login is ready beneath it, so the app's first
 * render is the login itself.
 */
export function startApp() {
  // A task later, out of the bundle's own evaluation: the page counts as
  // loaded without waiting for the chunk, as the splash does not wait either.
  setTimeout(start, 0);
}

function start() {
  const screens = preloadScreens();
  if (!hasStaticSplash()) {
    // The live splash reports a failed load itself.
    screens.catch(() => {});
    renderWebApp('Splash');
    return;
  }
  hideAppBeneathSplash();
  // A chunk that failed even after retrying: the live splash reports it.
  void screens.then(
    () => renderWebApp('Login'),
    () => renderWebApp('Splash'),
  );
}
