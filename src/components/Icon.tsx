import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';
// An icon is a glyph of its font at a size of its own: it never grows with the text size.
// eslint-disable-next-line no-restricted-imports
import { Platform, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { glyphs, type GlyphName } from '@/theme/glyphs';

import { decorative } from './decorative';

export type IconName = GlyphName;

const fontFamily = 'material';
// The font holds only the listed glyphs (bench/subset-icons.mjs writes it from the list).
const font = { [fontFamily]: require('../../assets/fonts/MaterialIconsSubset.ttf') };

// One load of the font for every icon. Left to itself each icon drawn before the font is in
// would load it too, and a font that cannot load would fail once for each of them, unheard.
const fontWatchers = new Set<() => void>();
let fontLoad: Promise<void> | undefined;
let fontIn = false;

function requestFont(): Promise<void> {
  fontLoad ??= loadAsync(font).then(
    () => fontWatchers.forEach((changed) => changed()),
    (error: unknown) => {
      // The next icon drawn asks again.
      fontLoad = undefined;
      throw error;
    },
  );
  return fontLoad;
}

const watchFont = (changed: () => void) => {
  fontWatchers.add(changed);
  return () => fontWatchers.delete(changed);
};
const hasFont = () => (fontIn ||= isLoaded(fontFamily));

function useFontIn(): boolean {
  const loaded = useSyncExternalStore(watchFont, hasFont, hasFont);
  useEffect(() => {
    if (!loaded) requestFont().catch(() => {});
  }, [loaded]);
  return loaded;
}

// Registered ahead, in a task of its own while the splash is up, so the login's icons draw once.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  setTimeout(() => requestFont().catch(() => {}), 0);
}

/**
 * Registers the icon font, settling once a browser has it. A page drawn ahead
 * of the app (in Node, at export) draws its icons with the font it lists.
 * A browser that cannot read that list back (Firefox ESR 140 gives a font
 * rule no `fontFamily`) takes the font as loaded only when this
 * settles; until then an icon draws nothing.
 */
export function loadIconFont(): Promise<void> {
  return requestFont();
}

type IconProps = {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Meaningful icons get a label; the rest are hidden from screen readers. */
  label?: string;
};

/**
 * Every icon in the app goes through here, so there is one icon font and one accessibility rule:
 * a glyph of the font in one text, drawn as the icon set of @expo/vector-icons draws it.
 */
export function Icon({ name, size, color, style, label }: IconProps) {
  if (!useFontIn()) return null;
  const shown = label ? { role: 'img' as const, 'aria-label': label } : decorative;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...shown}
      style={[{ fontSize: size, color }, style, glyphFont]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const glyphFont: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
