import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Room kept between a focused control and the message. */
const gap = 8;

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) {
      return at;
    }
  }
  return null;
}

/**
 * Keeps the control a keyboard has focused out from under the message bar,
 * which sits `bottom` px above the window's foot: the page scrolls the control
 * clear where it can, and otherwise the bar moves to the top (returns true).
 */
export function useMessageClearOfFocus(
  bar: RefObject<View | null>,
  shown: boolean,
  bottom: number,
): boolean {
  const [atTop, setAtTop] = useState(false);
  useEffect(() => {
    if (!shown) return;
    let frame = 0;
    const check = () => {
      const drawn = bar.current as unknown as HTMLElement | null;
      const focused = document.activeElement;
      // A tap focuses what it pressed, beside the finger: only a keyboard's focus is looked for,
      // and only on a control (a page's frame takes the focus too, from the script).
      const control =
        focused instanceof HTMLElement &&
        focused.tabIndex >= 0 &&
        focused.matches(':focus-visible');
      if (!drawn || !control) {
        setAtTop(false);
        return;
      }
      const sides = drawn.getBoundingClientRect();
      const barBottom = window.innerHeight - bottom;
      const barTop = barBottom - drawn.offsetHeight - gap;
      const box = focused.getBoundingClientRect();
      const covered =
        box.bottom > barTop &&
        box.top < barBottom &&
        box.right > sides.left &&
        box.left < sides.right;
      if (!covered) {
        setAtTop(false);
        return;
      }
      const scroller = scrollerOf(focused);
      const need = box.bottom - barTop;
      const room = scroller
        ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
        : 0;
      const stillInSight = scroller && box.top - need >= scroller.getBoundingClientRect().top;
      if (scroller && room >= need && stillInSight) {
        scroller.scrollTop += need;
        setAtTop(false);
      } else {
        setAtTop(true);
      }
    };
    // Looked at once the browser has scrolled the newly focused control into view.
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    };
    later();
    document.addEventListener('focusin', later);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', later);
      // The next message starts where the design puts it.
      setAtTop(false);
    };
  }, [bar, shown, bottom]);
  return atTop;
}
