import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogParts } from './dialogFocusTrap';

/** On the web a view is its DOM element. */
const element = (view: RefObject<View | null> | null) =>
  (view?.current ?? null) as unknown as HTMLElement | null;

/**
 * Makes the page under the dialog inert: screen readers no longer read it and
 * nothing in it takes the focus or a click. Within the modal layer the
 * toolkit's backdrop still takes a tap (it dismisses) but is hidden from keys
 * and screen readers, which have Escape and the buttons. Everything outside
 * the page, such as the message host, stays as it was. Returns what undoes it.
 */
function makePageInert(box: HTMLElement, layer: HTMLElement, page: HTMLElement): () => void {
  const inert: HTMLElement[] = [];
  const hidden: HTMLElement[] = [];
  for (let at: HTMLElement = box; at !== page && at.parentElement; at = at.parentElement) {
    const insideLayer = layer.contains(at) && at !== layer;
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling === at || !(sibling instanceof HTMLElement)) continue;
      if (insideLayer) {
        sibling.setAttribute('aria-hidden', 'true');
        sibling.setAttribute('tabindex', '-1');
        hidden.push(sibling);
      } else if (!sibling.inert) {
        sibling.inert = true;
        inert.push(sibling);
      }
    }
  }
  return () => {
    inert.forEach((node) => (node.inert = false));
    hidden.forEach((node) => node.removeAttribute('aria-hidden'));
  };
}

const tabStops = '[tabindex]:not([tabindex="-1"]), button, input, textarea, [href]';

/**
 * In a browser: the page under the dialog goes inert, Tab stays inside the
 * dialog, Escape dismisses it, and the focus goes back where it was on close.
 */
export function useDialogFocusTrap(parts: DialogParts, active: boolean, onDismiss: () => void) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  const { box, layer, page } = parts;

  useEffect(() => {
    const node = element(box);
    if (!active || !node) return;
    const focusedBefore = document.activeElement;
    const layerNode = element(layer);
    const pageNode = element(page);
    const released =
      layerNode && pageNode && pageNode.contains(node)
        ? makePageInert(node, layerNode, pageNode)
        : () => {};
    const stops = () => Array.from(node.querySelectorAll<HTMLElement>(tabStops));
    stops()[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = stops();
      const first = all[0];
      const last = all[all.length - 1];
      const at = document.activeElement;
      const inside = at !== null && node.contains(at);
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && (at === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      released();
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
    };
  }, [active, box, layer, page]);
}
