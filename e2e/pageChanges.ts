// What browsers and their extensions do to a page, run in the page itself:
// each function stands alone, so any engine's client can send it there.

/** The page's translation: every text wrapped in two `font` elements, now and as texts come. */
export function translatePage() {
  const root = document.getElementById('root')!;
  const wrap = (text: Text) => {
    if (!text.nodeValue?.trim() || text.parentElement?.closest('font')) return;
    const outer = document.createElement('font');
    const inner = document.createElement('font');
    outer.style.verticalAlign = inner.style.verticalAlign = 'inherit';
    text.replaceWith(outer);
    outer.append(inner);
    inner.append(text);
  };
  const wrapAll = (node: Node) => {
    if (node instanceof Text) return wrap(node);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode()) texts.push(walker.currentNode as Text);
    texts.forEach(wrap);
  };
  wrapAll(root);
  new MutationObserver((changes) =>
    changes.forEach((change) => change.addedNodes.forEach(wrapAll)),
  ).observe(root, { childList: true, subtree: true });
}

/** A password manager's icon after each field and its mark on it, now and on fields to come. */
export function addPasswordManager() {
  const root = document.getElementById('root')!;
  const equip = () =>
    root.querySelectorAll('input:not([data-vault-field])').forEach((field) => {
      field.setAttribute('data-vault-field', 'on');
      const icon = document.createElement('div');
      icon.setAttribute('data-vault-icon', '');
      icon.style.cssText = 'position:absolute;right:56px;width:16px;height:16px;background:#444';
      field.after(icon);
    });
  equip();
  new MutationObserver(equip).observe(root, { childList: true, subtree: true });
}
