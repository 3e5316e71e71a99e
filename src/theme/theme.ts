import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper/lib/module/types';

import { palette } from './palette';
import { schemeColors } from './schemeColors';

/** Mixes `tint` over `base` with the given opacity: Material's tonal elevation. */
function overlay(base: string, tint: string, opacity: number): string {
  const channel = (color: string, at: number) => Number.parseInt(color.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(base, at) * (1 - opacity) + channel(tint, at) * opacity),
  );
  return `rgb(${mixed.join(', ')})`;
}

const primary = palette.brandBlue;
const surface = palette.white;
const { onSurface } = schemeColors;

/** The seeded scheme, with primary and surface pinned to the brand's own values. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    ...schemeColors,
    primary,
    surface,
    // Pages that set no colour of their own are white.
    background: palette.white,
    elevation: {
      level0: 'transparent',
      level1: overlay(surface, primary, 0.05),
      level2: overlay(surface, primary, 0.08),
      level3: overlay(surface, primary, 0.11),
      level4: overlay(surface, primary, 0.12),
      level5: overlay(surface, primary, 0.14),
    },
    surfaceDisabled: `${onSurface}1F`,
    onSurfaceDisabled: `${onSurface}61`,
    backdrop: 'rgba(0, 0, 0, 0.4)',
  },
};

/** The same theme with Paper's animations (dialog, tick box, progress bar) cut to no time at all. */
export const stillTheme: MD3Theme = { ...appTheme, animation: { ...appTheme.animation, scale: 0 } };
