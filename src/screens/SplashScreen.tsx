import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setStatusBarStyle } from 'expo-status-bar';

import { decorative } from '@/components/decorative';
import { Text } from '@/components/text/ScaledText';
import { useReducedMotion } from '@/components/system/accessibilitySettings';
import { removeStaticSplash, staticSplashAge } from '@/components/system/staticSplash';
import { palette, weight } from '@/theme/palette';

export const splashDuration = 1800;

const logo = require('../../assets/images/pelora_logo.png');

type SplashScreenProps = {
  /**
   * Runs once, 1800 ms after the splash first shows (in a browser, counted from the copy the page
   * painted before the app ran), unless the page has gone by then.
   */
  onFinished: () => void;
};

/** The brand page shown while the app starts. */
export function SplashScreen({ onFinished }: SplashScreenProps) {
  const finish = useEffectEvent(onFinished);
  // One timer from the first showing; leaving the page cancels it. In a browser the page painted
  // a copy of this splash before the app ran: the wait counts from then, and the copy goes before
  // this one is first painted, so the two never show together.
  useLayoutEffect(() => {
    const timer = setTimeout(finish, Math.max(0, splashDuration - staticSplashAge()));
    removeStaticSplash();
    return () => clearTimeout(timer);
  }, []);
  // Light status bar icons on the blue page only.
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle('dark');
  }, []);

  return (
    // A landmark, as every text of a page stands in one; named as the page paints it.
    <SafeAreaView role="region" aria-label="GALMO" style={styles.page}>
      <View style={styles.gapTop} />
      <View style={styles.block}>
        <View style={styles.logoDisc}>
          <Image
            source={logo}
            // Drawn from the first frame on the web too (the page has it already), where the
            // source alone would wait a frame for its load.
            defaultSource={logo}
            style={styles.logo}
            resizeMode="contain"
            {...decorative}
          />
        </View>
        <Text style={styles.brand}>GALMO</Text>
        <Text style={styles.slogan}>{'Your Protection.\n\nYour Business.\n\nYour Future.'}</Text>
      </View>
      <View style={styles.gapMiddle} />
      <View style={styles.block}>
        <LoadingIndicator />
        <Text style={styles.small}>Securely Loading...</Text>
      </View>
      <View style={styles.gapBottom} />
      <Text style={[styles.small, styles.version]}>Version 1.0.0</Text>
    </SafeAreaView>
  );
}

/** The platform's spinning indicator; with motion reduced, a still one. */
function LoadingIndicator() {
  const still = useReducedMotion();
  // Android's stopped indicator hides itself: there the still one is a ring of ours, as the
  // page's painted splash draws it.
  if (still && Platform.OS === 'android') {
    return <View role="progressbar" aria-label="Loading" style={styles.stillRing} />;
  }
  return (
    <ActivityIndicator
      size="large"
      color={palette.white}
      aria-label="Loading"
      animating={!still}
      hidesWhenStopped={false}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  gapTop: { flex: 23 },
  gapMiddle: { flex: 10 },
  gapBottom: { flex: 18 },
  block: { alignItems: 'center' },
  logoDisc: {
    width: 128,
    height: 128,
    borderRadius: 64,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  logo: { width: 96, height: 96 },
  brand: { color: palette.white, fontSize: 32, fontWeight: weight.extraBold, marginBottom: 16 },
  slogan: {
    color: palette.white,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: weight.medium,
    textAlign: 'center',
  },
  small: { color: palette.white, fontSize: 14, marginTop: 14 },
  version: { marginTop: 0, marginBottom: 16 },
  // A quarter of the ring drawn in full over the rest at a fifth.
  stillRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderTopColor: palette.white,
  },
});
