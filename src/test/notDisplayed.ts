/**
 * Whether `element` itself is styled `display: none`. jsdom's computed style
 * takes some 30 ms an element against react-native-web's sheet, so this reads
 * what react-native-web writes instead: each style as its own one-class rule,
 * or an inline style.
 */
export function notDisplayed(element: Element): boolean {
  if ((element as HTMLElement).style?.display === 'none') return true;
  const hiding = hidingClasses();
  for (const name of Array.from(element.classList)) if (hiding.has(name)) return true;
  return false;
}

let known = { rules: -1, classes: new Set<string>() };

function hidingClasses(): Set<string> {
  const sheets = Array.from(document.styleSheets);
  const rules = sheets.reduce((count, sheet) => count + sheet.cssRules.length, 0);
  if (rules === known.rules) return known.classes;
  const classes = new Set<string>();
  for (const sheet of sheets) {
    for (const rule of Array.from(sheet.cssRules)) {
      const { selectorText, style } = rule as CSSStyleRule;
      const single = /^\.([\w-]+)$/.exec(selectorText ?? '');
      if (single?.[1] && style.display === 'none') classes.add(single[1]);
    }
  }
  known = { rules, classes };
  return classes;
}
