/*
 * Recomputes the Material scheme from the brand blue and compares it with the stored colours, then
 * checks the values appTheme overrides.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { palette } from './palette';
import { schemeColors } from './schemeColors';
import { appTheme } from './theme';

describe('the theme', () => {
  it('uses the tonal-spot scheme of the brand blue (regenerate with `npm run generate:scheme`)', () => {
    // The OR adds full alpha, as the library takes ARGB integers. Next, `false` asks for the light
    // scheme and 0 for standard contrast.
    const seed = Number.parseInt(palette.brandBlue.slice(1), 16) | 0xff000000;
    const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
    // Drops alpha and pads, or 0x0000FF would print as #FF.
    const hex = (argb: number) =>
      `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    const derived = Object.fromEntries(
      Object.keys(schemeColors).map((role) => [
        role,
        hex(MaterialDynamicColors[role as keyof typeof schemeColors].getArgb(scheme)),
      ]),
    );
    expect(schemeColors).toEqual(derived);
  });

  it('pins primary to the brand blue and surface and page background to white', () => {
    expect(appTheme.colors.primary).toBe(palette.brandBlue);
    expect(appTheme.colors.surface).toBe('#FFFFFF');
    expect(appTheme.colors.background).toBe('#FFFFFF');
  });
});
