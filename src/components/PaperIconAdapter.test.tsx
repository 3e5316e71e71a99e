/*
 * Checks both outcomes of the icon adapter: a known name draws its glyph, an unknown one leaves a
 * warning and an empty box.
 */
import { screen } from '@testing-library/react-native';

import { Checkbox } from '@/components/paper';
import { glyphs, type GlyphName } from '@/theme/glyphs';
import { takeLogged } from '@/test/consoleGuard';
import { renderScreen } from '@/test/render';

import PaperIcon from './PaperIconAdapter';

/**
 * An icon is text holding one character of the icon font, so it can be found by that character.
 */
const glyph = (name: GlyphName) => String.fromCodePoint(glyphs[name]);

describe("Paper's icons", () => {
  it.each([
    ['checked', 'check-box'],
    ['unchecked', 'check-box-outline-blank'],
    ['indeterminate', 'indeterminate-check-box'],
  ] as const)('draw the tick box %s with its MaterialIcons glyph', (status, drawn) => {
    renderScreen(<Checkbox status={status} aria-label="Remember Me" />);
    // Unlabelled icons are hidden from screen readers, and the query would skip them by default.
    expect(screen.getByText(glyph(drawn), { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('say once which name has no twin instead of drawing a stand-in', () => {
    // Reported names are kept for the module's lifetime, so the second "close" stays silent.
    renderScreen(
      <>
        <PaperIcon name="close" />
        <PaperIcon name="close" />
      </>,
    );
    expect(takeLogged(/"close"/)).toHaveLength(1);
    expect(
      screen.queryByText(glyph('check-box-outline-blank'), { includeHiddenElements: true }),
    ).toBeNull();
  });
});
