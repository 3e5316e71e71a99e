// The page paints a static copy of the splash before any script has run
// (plain HTML and CSS in public/index.html, Expo's page template). It lies above
// the app's root until the login beneath it is ready and the splash has shown
// for its time (or, where the app's code cannot load, until the live splash
// takes its place to say so).

const overlayId = 'static-splash';

function overlay(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(overlayId);
}

/** How long the painted splash has been on screen, in ms; 0 when the page has none. */
export function staticSplashAge(): number {
  const painted = overlay();
  if (!painted) return 0;
  // Where a browser keeps no paint timing, the page's arrival is the closest mark.
  const shownAt =
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
    (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
      ?.responseEnd ??
    0;
  return Math.max(0, performance.now() - shownAt);
}

/**
 * Takes the painted splash away at once. Its style rules stay: they match only its own elements,
 * and dropping a style sheet would restyle the whole page.
 */
export function removeStaticSplash(): void {
  overlay()?.remove();
  appRoot()?.style.removeProperty('visibility');
}

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

/**
 * Keeps the app out of sight while it renders beneath the painted splash, and
 * so out of reach of the keyboard and screen readers too, until the splash goes.
 */
export function hideAppBeneathSplash(): void {
  appRoot()?.style.setProperty('visibility', 'hidden');
}

/** Whether the page painted a splash before the app ran (its template always does). */
export function hasStaticSplash(): boolean {
  return overlay() !== null;
}
