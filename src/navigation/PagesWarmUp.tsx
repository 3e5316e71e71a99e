import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { NavigationContainerRef } from '@react-navigation/native';

import { PageErrorBoundary } from '@/components/PageErrorBoundary';

import { preloadScreens, type ScreensChunk } from './screensLoader';
import type { RootStackParamList } from './types';

const nothing = () => null;

/**
 * Draws each page once, out of sight, one after another, then nothing: a
 * browser then meets every page's code, style rules and text for the first
 * time here, while the splash is up, instead of on the user's first visit.
 * Each page stays for one frame, so its text is laid out too. It stops for
 * good once the user leaves the login: from then on the pages are theirs.
 */
export function PagesWarmUp({
  navigation,
}: {
  navigation: NavigationContainerRef<RootStackParamList>;
}) {
  const [chunk, setChunk] = useState<ScreensChunk | null>(null);
  const [step, setStep] = useState(0);
  const [stopped, setStopped] = useState(false);

  useEffect(
    () =>
      navigation.addListener('state', () => {
        if (navigation.getCurrentRoute()?.name !== 'Login') setStopped(true);
      }),
    [navigation],
  );

  useEffect(() => {
    let current = true;
    preloadScreens().then(
      (loaded) => current && startTransition(() => setChunk(loaded)),
      // The pages show the failure themselves.
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);

  const pages = chunk?.warmUpPages;
  const done = stopped || (pages !== undefined && step >= pages.length);

  useEffect(() => {
    if (!pages || done) return;
    // After the frame that laid the page out, the next page takes its place.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setStep((at) => at + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pages, done, step]);

  const drawPage = done ? undefined : pages?.[step];
  if (!chunk || !drawPage) return null;
  const { PageFrame } = chunk;
  const page: ReactElement = drawPage();
  return (
    <View style={styles.offstage} aria-hidden pointerEvents="none">
      {/* A page that cannot draw says so when it is visited. */}
      <PageErrorBoundary key={step} fallback={nothing}>
        <PageFrame>{page}</PageFrame>
      </PageErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out like a page on screen, but neither seen, focused nor read out.
  offstage: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    ...({ visibility: 'hidden' } as ViewStyle),
  },
});
