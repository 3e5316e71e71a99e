// Phones have no splash painted ahead of the app; see staticSplash.web.ts.

/** How long a splash painted before the app ran has been on screen, in ms. */
export function staticSplashAge(): number {
  return 0;
}

/** Takes the painted splash away at once. */
export function removeStaticSplash(): void {}

/** Whether a splash was painted before the app ran. */
export function hasStaticSplash(): boolean {
  return false;
}

/** Keeps the app out of sight beneath a painted splash. */
export function hideAppBeneathSplash(): void {}
