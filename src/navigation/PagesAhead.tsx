/** Phones draw their pages natively: there is nothing to draw ahead. */
export function PagesAhead() {
  return null;
}
