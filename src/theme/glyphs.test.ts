/*
 * Keeps three things in step: the glyph list, the icon font subset and the MaterialIcons name map.
 * The font's cmap table is decoded by hand into a set of codepoints, which is compared with the
 * list in both directions. The list's names are then looked up in the installed glyph map.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphs } from './glyphs';

const fontPath = path.resolve(__dirname, '../../assets/fonts/MaterialIconsSubset.ttf');
const glyphMapPath = path.resolve(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

/** The codepoints a TrueType font maps to a real glyph, read from its Unicode cmap subtables. */
function mappedCodepoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12, with 16 bytes per table: the tag first, the table's
  // offset at +8.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const codepoints = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records take 8 bytes; the offset in each counts from the start of cmap, not of the
    // file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The font stores twice the segment count.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding word between the end and start arrays.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff belongs to the closing segment that format 4 requires, not to a character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A range offset counts from its own position in the array. Without one, the delta is
          // added modulo 65536: 57519 + 8018 wraps to glyph 1. Glyph 0 means missing.
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph !== 0) codepoints.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = sub + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        // Format 12 groups hold start, end and first glyph in 12 bytes; the range is taken as
        // mapped without reading the glyph.
        for (let c = start; c <= end; c += 1) codepoints.add(c);
      }
    }
  }
  return codepoints;
}

describe('the icon font', () => {
  const font = readFileSync(fontPath);
  const inFont = mappedCodepoints(font);
  const listed = Object.entries(glyphs);

  it('draws every glyph of the list', () => {
    const missing = listed.filter(([, codepoint]) => !inFont.has(codepoint)).map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it('holds nothing beyond the list (regenerate it with `cd bench && npm run icons`)', () => {
    const wanted = new Set<number>(Object.values(glyphs));
    const extra = [...inFont].filter((codepoint) => !wanted.has(codepoint));
    // In hex, as font tools show codepoints: 57746 reads e192.
    expect(extra.map((codepoint) => codepoint.toString(16))).toEqual([]);
  });

  it('lists each glyph at its MaterialIcons codepoint', () => {
    const glyphMap = JSON.parse(readFileSync(glyphMapPath, 'utf8')) as Record<string, number>;
    // A name the map lacks gives undefined, so it is reported too.
    expect(listed.filter(([name, codepoint]) => glyphMap[name] !== codepoint)).toEqual([]);
  });
});
