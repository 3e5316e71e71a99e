/**
 * Whether `element` is drawn at all: neither it nor anything around it is
 * `display: none`. Safari before 17.4 has no checkVisibility; there an
 * element without a box has no client rects either (`display: none` on it or
 * above it, or `display: contents` on itself, as checkVisibility says), while
 * a `position: fixed` one, whose offsetParent is null, keeps its rects.
 */
export function isShown(element: Element): boolean {
  // eslint-disable-next-line no-restricted-properties -- feature-checked in the same line
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element.getClientRects().length > 0;
}
