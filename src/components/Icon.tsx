import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { glyphs, type GlyphName } from '@/theme/glyphs';

import { decorative } from './decorative';

export type IconName = GlyphName;

const MaterialIconSet = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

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
