import { palette } from './palette';
import { schemeColors } from './schemeColors';

/** The seeded scheme, with primary and surface pinned to the brand's own values. */
export const appTheme = {
  colors: {
    ...schemeColors,
    primary: palette.brandBlue,
    surface: palette.white,
    // Pages that set no colour of their own are white.
    background: palette.white,
    // What a modal dialog lays over the page: Material's scrim at 40 %.
    backdrop: 'rgba(0, 0, 0, 0.4)',
  },
} as const;
