/**
 * Runs in the page. Words of letters whose letters fall on two lines or more,
 * in the texts shown: within the elements that match `scope` where it is a
 * selector, else in the whole page (of the element given, where one is). Each
 * word is measured as a range, whose boxes lie on one line when the word is
 * whole. A text's words are read across its text nodes, so a word drawn from
 * several is one. Self-contained, so that any engine's client can send it.
 */
export function brokenWordsIn(scope?: string | Element | null): string[] {
  const found: string[] = [];
  const page = scope && typeof scope !== 'string' ? scope.ownerDocument : document;
  const roots = typeof scope === 'string' ? [...page.querySelectorAll(scope)] : [page.body];
  const shown = (element: Element) =>
    typeof element.checkVisibility === 'function'
      ? element.checkVisibility({ visibilityProperty: true })
      : element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const texts = new Set<HTMLElement>();
  for (const root of roots) {
    const walker = page.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && shown(node.parentElement)) texts.add(node.parentElement);
    }
  }
  for (const element of texts) {
    // The element's own text nodes, one after another, and where each starts.
    const nodes = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    const starts: number[] = [];
    let text = '';
    for (const node of nodes) {
      starts.push(text.length);
      text += node.textContent ?? '';
    }
    const at = (offset: number): [Node, number] => {
      let index = starts.length - 1;
      while (index > 0 && starts[index]! > offset) index -= 1;
      return [nodes[index]!, offset - starts[index]!];
    };
    for (const word of text.matchAll(/\p{L}+/gu)) {
      const range = page.createRange();
      range.setStart(...at(word.index));
      range.setEnd(...at(word.index + word[0].length - 1));
      range.setEnd(range.endContainer, range.endOffset + 1);
      // One line box per line; boxes on one line overlap vertically.
      const lines: { top: number; bottom: number }[] = [];
      for (const box of range.getClientRects()) {
        if (box.width === 0) continue;
        const middle = (box.top + box.bottom) / 2;
        if (!lines.some((line) => middle > line.top && middle < line.bottom)) {
          lines.push({ top: box.top, bottom: box.bottom });
        }
      }
      if (lines.length > 1) {
        found.push(`"${word[0]}" in ${JSON.stringify(text.trim().slice(0, 40))}`);
      }
    }
  }
  return found;
}
