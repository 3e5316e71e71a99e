// The exported page paints a static copy of the splash before any script has
// run (scripts/post-export.mjs renders it from SplashScreen). It lies above the
// app's root until the live splash below it has painted the same picture.

const overlayId = 'static-splash';
const styleId = 'static-splash-style';

function overlay(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(overlayId);
}

/** How long the painted splash has been on screen, in ms; 0 when the page has none. */
export function staticSplashAge(): number {
  const painted = overlay();
  if (!painted) return 0;
  const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const shownAt = firstPaint ?? Number(painted.dataset.shownAt ?? performance.now());
  return Math.max(0, performance.now() - shownAt);
}

/** Takes the painted splash away at once. */
export function removeStaticSplash(): void {
  overlay()?.remove();
  document.getElementById(styleId)?.remove();
}

/**
 * The live splash has its logo: two frames later it is on screen under the
 * painted copy, which can go without a visible change.
 */
export function handOverStaticSplash(): void {
  const painted = overlay();
  if (!painted) return;
  // Screen readers should meet one splash, the live one.
  painted.setAttribute('aria-hidden', 'true');
  requestAnimationFrame(() => requestAnimationFrame(removeStaticSplash));
}
