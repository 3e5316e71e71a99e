/**
 * Keeps a decorative image or glyph away from screen readers on every
 * platform: iOS skips only elements that are not accessible, Android needs
 * importantForAccessibility, browsers read aria-hidden. Never an empty `alt`:
 * on phones that makes an unnamed image the reader stops on.
 */
export const decorative = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
