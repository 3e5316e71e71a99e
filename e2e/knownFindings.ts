/**
 * Faults the checkers find in today's app that are yet to be mended, each as
 * its checker words it. A screen's audit expects exactly these of it, so an
 * entry must go as soon as its fault is mended. The findings the checkers
 * raise on react-native-web's own markup are let pass where each checker is
 * run (e2e/a11yChecks.ts, e2e/markup.test.ts) and listed in ACCESSIBILITY.md.
 */

/** IBM's Equal Access engine, on each screen of e2e/appScreens.ts. */
export const knownIbmFindings = {} satisfies Record<string, readonly string[]>;

/** The Nu Html Checker, on the exported dist/index.html. */
export const knownMarkupFindings: readonly string[] = [];
