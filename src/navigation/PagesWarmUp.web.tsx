import { Activity, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PageErrorBoundary } from '@/components/PageErrorBoundary';

import { screensIfLoaded } from './screensLoader';
import { whenIdle } from './whenIdle';
import type { PagesWarmUpProps } from './pagesWarmUpProps';

const nothing = () => null;
/** How long after a key or a tap the laying out waits, so it never competes with the answer. */
const quietAfterInput = 300;
const listening = { capture: true, passive: true } as const;

/**
 * Draws each page the login leads to once, hidden, while the splash is up:
 * the browser then meets the pages' code, style rules, fonts and text here
 * rather than on the user's first visits. React draws hidden content only when
 * nothing else waits, in short slices, and mounts none of its effects, so no
 * page's timers or focus run. Once laid out the pages go again; it stops for
 * good when the user leaves the login. Pages still drawn then go one at a
 * time while the browser is idle: all at once they would hold up the page
 * the user asked for.
 */
export function PagesWarmUp({ navigation }: PagesWarmUpProps) {
  // The login beneath the painted splash is drawn only once the chunk is here.
  const chunk = screensIfLoaded();
  const [finished, setFinished] = useState(false);
  /** Once the user has left the login: how many pages are still drawn. */
  const [leaving, setLeaving] = useState<number | null>(null);
  const box = useRef<View>(null);

  useEffect(() => {
    if (finished || leaving !== null || !chunk) return;
    const pageCount = chunk.warmUpPages.length;
    return navigation.addListener('state', () => {
      if (navigation.getCurrentRoute()?.name === 'Login') return;
      // Pages not drawn yet are never drawn; drawn ones go one at a time.
      const drawnYet = ((box.current as unknown as HTMLElement | null)?.children.length ?? 0) > 0;
      startTransition(() => (drawnYet ? setLeaving(pageCount) : setFinished(true)));
    });
  }, [navigation, chunk, finished, leaving]);

  useEffect(() => {
    if (!leaving) return;
    return whenIdle(() => startTransition(() => setLeaving(leaving - 1)));
  }, [leaving]);

  useEffect(() => {
    if (!chunk || finished || leaving !== null) return;
    let frame = 0;
    let shown: HTMLElement | undefined;
    // The hidden pages reach the document all in one commit, the last thing React does.
    const waitForPages = () => {
      const node = box.current as unknown as HTMLElement | null;
      const pages = node ? [...node.children].filter((page) => page instanceof HTMLElement) : [];
      if (pages.length === 0) {
        frame = requestAnimationFrame(waitForPages);
        return;
      }
      // Then one page a frame is laid out, still unseen, so that its fonts and
      // text are ready for its visit; a frame never lays out more than one,
      // and none while the user is typing or tapping.
      let next = 0;
      const layOutNext = () => {
        if (performance.now() - lastInput < quietAfterInput) {
          frame = requestAnimationFrame(layOutNext);
          return;
        }
        shown?.style.setProperty('display', 'none', 'important');
        if (next === pages.length) {
          startTransition(() => setFinished(true));
          return;
        }
        shown = pages[next]!;
        shown.style.removeProperty('display');
        next += 1;
        frame = requestAnimationFrame(layOutNext);
      };
      layOutNext();
    };
    let lastInput = -Infinity;
    const onInput = () => {
      lastInput = performance.now();
    };
    const inputs = ['pointerdown', 'keydown', 'input', 'wheel'] as const;
    for (const type of inputs) window.addEventListener(type, onInput, listening);
    frame = requestAnimationFrame(waitForPages);
    return () => {
      cancelAnimationFrame(frame);
      // A page caught being laid out is hidden again for the time it has left.
      shown?.style.setProperty('display', 'none', 'important');
      for (const type of inputs) window.removeEventListener(type, onInput, listening);
    };
  }, [chunk, finished, leaving]);

  // The same elements on every render, so taking one page away leaves the others as they are.
  const pages = useMemo(
    () =>
      chunk?.warmUpPages.map((drawPage, index) => (
        // A page that cannot draw says so when it is visited.
        <PageErrorBoundary key={index} fallback={nothing}>
          <chunk.PageFrame>{drawPage()}</chunk.PageFrame>
        </PageErrorBoundary>
      )),
    [chunk],
  );

  if (!pages || finished || leaving === 0) return null;
  return (
    <View ref={box} aria-hidden style={styles.offstage}>
      <Activity mode="hidden">{leaving === null ? pages : pages.slice(0, leaving)}</Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where a page would be, so its text breaks as it will; never seen, focused or read out.
  offstage: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'none',
    ...({ visibility: 'hidden' } as ViewStyle),
  },
});
