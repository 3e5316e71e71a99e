import { notDisplayed } from './notDisplayed';

// Each web test draws the whole app in jsdom, and the first of a file loads all of it.
jest.setTimeout(15000);

/**
 * The parts of a browser the app uses that jsdom leaves out, each as small as
 * the app's use of it: jsdom lays nothing out and animates nothing.
 */

// The page never changes size here, so nothing is ever reported.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= StillResizeObserver as unknown as typeof ResizeObserver;

// React reads the pointer's id and kind from the event.
if (typeof PointerEvent === 'undefined') {
  class JsdomPointerEvent extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  globalThis.PointerEvent = JsdomPointerEvent as unknown as typeof PointerEvent;
}

// With no layout, an element has a box unless it or a parent is not displayed.
function hasBox(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (notDisplayed(at)) return false;
  }
  return true;
}
Element.prototype.checkVisibility ??= function checkVisibility(this: Element) {
  return hasBox(this);
};
// Browsers without checkVisibility are asked for the element's boxes instead, which jsdom leaves empty.
Element.prototype.getClientRects = function getClientRects(this: Element) {
  const box = { x: 0, y: 0, width: 0, height: 0, top: 0, right: 0, bottom: 0, left: 0 };
  return (hasBox(this) ? [box] : []) as unknown as DOMRectList;
};

// An animation that has finished as soon as it starts.
Element.prototype.animate ??= function animate() {
  const animation = {
    onfinish: null as null | (() => void),
    finished: Promise.resolve(),
    cancel() {},
  };
  setTimeout(() => animation.onfinish?.(), 0);
  return animation as unknown as Animation;
};

// The `inert` property reflects its attribute, which the focus helpers read.
if (!('inert' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      this.toggleAttribute('inert', Boolean(value));
    },
  });
}
