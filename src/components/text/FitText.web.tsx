import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet } from 'react-native';

import { minFitScale, type FitTextProps } from './fitTextProps';
import { Text } from './ScaledText';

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

/** The next scale for `fitter`, or undefined when it fits. Reads layout. */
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
 * Browsers have no shrink-to-fit, so the text measures itself: with one line
 * and no wrapping, any overflow shows as a scroll width past the box's width.
 */
export function FitText({ style, ...props }: FitTextProps) {
  const text = useRef<Text>(null);
  const fitter = useRef<Fitter>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  useLayoutEffect(() => {
    const node = text.current as unknown as HTMLElement | null;
    if (!node) return;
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
  }, []);

  useLayoutEffect(() => {
    if (fitter.current) measureSoon(fitter.current);
  }, [props.children, fontSize]);

  return (
    <Text
      ref={text}
      {...props}
      numberOfLines={1}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
    />
  );
}
