/**
 * Faults the checkers find in today's app that are yet to be mended, each as
 * its checker words it. A screen's audit expects exactly these of it, so an
 * entry must go as soon as its fault is mended. The findings the checkers
 * raise on react-native-web's own markup are let pass where each checker is
 * run (e2e/a11yChecks.ts, e2e/markup.test.ts) and listed in ACCESSIBILITY.md.
 */

/** IBM's Equal Access engine, on each screen of e2e/appScreens.ts. */
export const knownIbmFindings = {
  /** Every screen with the tab bar in reach (no dialog over it). */
  tabBar: [
    // The tab list is one Tab stop per item, and the arrow keys do nothing.
    'widget_tabbable_single/potential_multiple_tabbable on tablist',
    'aria_keyboard_handler_exists/potential_no_keyboard_access on tablist',
  ],
  splash: [
    // The painted splash's texts stand outside any landmark; no main region shows.
    'aria_content_in_landmark/Fail_1 on p',
    'skip_main_exists/Fail_1 on body',
  ],
  'logout-dialog': [
    // The dialog's backdrop: a label on an aria-hidden div.
    'aria_attribute_valid/Fail_invalid_implicit_role_attr on div "Close the dialog"',
  ],
} satisfies Record<string, readonly string[]>;

/** The Nu Html Checker, on the exported dist/index.html. */
export const knownMarkupFindings: readonly string[] = [
  // public/index.html: <meta httpEquiv> is an attribute named "httpequiv" in HTML.
  'error: Attribute “httpequiv” not allowed on element “meta” at this point.',
  'error: Element “meta” is missing one or more of the following attributes: “http-equiv”, “itemprop”, “name”, “property”.',
];
