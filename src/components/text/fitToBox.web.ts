import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

import { minFitScale } from './fitTextProps';

/** What one text needs to fit itself: where it is, how big it is now, how to change that. */
type Fitter = {
  node: HTMLElement;
  scale: number;
  /** The width last measured, to tell a box that grew. */
  width: number;
  /** The width the resize observer last reported. */
  observed: number;
  apply: (scale: number) => void;
};

/**
 * The next scale for `fitter`, or undefined when it fits. Reads layout: what
 * does not fit its box (a line that may not wrap, or a word longer than a
 * line of a text that may not break its words) shows as a scroll width past
 * the box's width.
 */
function nextScale(fitter: Fitter): number | undefined {
  const { clientWidth, scrollWidth } = fitter.node;
  if (clientWidth === 0) return undefined;
  // A box that grew may take a larger font again; the next round shrinks it back if not.
  const grew = fitter.width > 0 && clientWidth > fitter.width;
  fitter.width = clientWidth;
  if (grew && fitter.scale < 1) return 1;
  if (scrollWidth > clientWidth && fitter.scale > minFitScale) {
    return Math.max(minFitScale, (fitter.scale * clientWidth) / scrollWidth - 0.01);
  }
  return undefined;
}

/**
 * Every text waiting to be measured. They are measured together in the frame's
 * animation callback: the frame lays the page out then anyway, so the reads
 * cost one layout for all of them instead of one forced in each commit, and
 * the new sizes are in place before the frame is painted.
 */
const waiting = new Set<Fitter>();
let frame: number | undefined;

function fitWaiting() {
  frame = undefined;
  let round = [...waiting];
  waiting.clear();
  // Each round reads every text first, then writes them all: one layout a round.
  for (let tries = 0; tries < 6 && round.length > 0; tries += 1) {
    const steps = round.flatMap((fitter) => {
      const scale = nextScale(fitter);
      return scale === undefined ? [] : [{ fitter, scale }];
    });
    // Drawn at once, before the paint: the text never shows at the wrong size.
    flushSync(() => {
      for (const { fitter, scale } of steps) fitter.apply(scale);
    });
    round = steps.map(({ fitter }) => fitter);
  }
}

function measureSoon(fitter: Fitter) {
  waiting.add(fitter);
  frame ??= requestAnimationFrame(fitWaiting);
}

/** Notices a box whose width changed, such as on a window resize. */
let resizes: ResizeObserver | undefined;
const fitterOf = new WeakMap<Element, Fitter>();

function watchResizes(fitter: Fitter): () => void {
  resizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const watched = fitterOf.get(entry.target);
      if (!watched || entry.contentRect.width === watched.observed) continue;
      watched.observed = entry.contentRect.width;
      measureSoon(watched);
    }
  });
  fitterOf.set(fitter.node, fitter);
  resizes.observe(fitter.node);
  return () => {
    resizes?.unobserve(fitter.node);
    fitterOf.delete(fitter.node);
    waiting.delete(fitter);
  };
}

/**
 * The share of its size a text is drawn at to fit the width its box is
 * given, measured in the page: 1 while it fits, never below `minFitScale`.
 * `ref` is the text's; nothing is measured while `enabled` is false.
 * It is measured again when `content` or `fontSize` changes and when the
 * box's width does.
 */
export function useFitToBox(
  ref: RefObject<unknown>,
  enabled: boolean,
  fontSize: number,
  content: unknown,
): number {
  const fitter = useRef<Fitter>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!enabled || !node) return;
    const own: Fitter = {
      node,
      scale: 1,
      width: 0,
      observed: -1,
      apply: (next) => {
        own.scale = next;
        setScale(next);
      },
    };
    fitter.current = own;
    const stop = watchResizes(own);
    return () => {
      stop();
      fitter.current = null;
    };
  }, [ref, enabled]);

  useLayoutEffect(() => {
    if (fitter.current) measureSoon(fitter.current);
  }, [content, fontSize]);

  return enabled ? scale : 1;
}
