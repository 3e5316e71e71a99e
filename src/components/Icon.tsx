import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { glyphs, type GlyphName } from '@/theme/glyphs';

import { decorative } from './decorative';

export type IconName = GlyphName;

// The font holds only the listed glyphs (bench/subset-icons.mjs writes it from the list).
const MaterialIconSet = createIconSet(
  glyphs,
  'material',
  require('../../assets/fonts/MaterialIconsSubset.ttf'),
);

// An icon drawn before its font is registered draws nothing, asks for the font
// and draws again once it is there; registered ahead, in a task of its own
// while the splash is up, the login's icons draw once.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  setTimeout(() => {
    MaterialIconSet.loadFont().catch(() => {
      // The icons ask again when they are drawn.
    });
  }, 0);
}

/**
 * Registers the icon font, settling once a browser has it. A page drawn ahead
 * of the app (in Node, at export) draws its icons with the font it lists.
 * A browser that cannot read that list back (Firefox ESR 140 gives a font
 * rule no `fontFamily`) takes the font as loaded only when this
 * settles; until then an icon draws nothing, so the app takes over the drawn
 * page after it.
 */
export function loadIconFont(): Promise<void> {
  return MaterialIconSet.loadFont();
}

type IconProps = Omit<ComponentProps<typeof MaterialIconSet>, 'name'> & {
  name: IconName;
  /** Meaningful icons get a label; the rest are hidden from screen readers. */
  label?: string;
};

/** Every icon in the app goes through here, so there is one icon font and one accessibility rule. */
export function Icon({ label, ...props }: IconProps) {
  if (label) {
    return <MaterialIconSet {...props} role="img" aria-label={label} />;
  }
  return <MaterialIconSet {...props} {...decorative} />;
}
