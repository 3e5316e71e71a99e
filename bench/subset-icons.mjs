// Writes assets/fonts/MaterialIconsSubset.ttf: MaterialIcons cut down to the
// glyphs listed in src/theme/glyphs.ts (a Jest test holds the two together).
//   cd bench && npm run icons
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const source = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
export const subsetPath = path.join(root, 'assets/fonts/MaterialIconsSubset.ttf');

/** The codepoints of the glyph list, read from its source. */
export function glyphCodepoints() {
  const text = readFileSync(path.join(root, 'src/theme/glyphs.ts'), 'utf8');
  const body = text.slice(text.indexOf('{'), text.lastIndexOf('}'));
  return [...body.matchAll(/:\s*(\d+)\s*,/g)].map((match) => Number(match[1]));
}

export async function subsetIcons() {
  const codepoints = glyphCodepoints();
  if (codepoints.length === 0) throw new Error('no glyphs found in src/theme/glyphs.ts');
  const font = await subsetFont(readFileSync(source), String.fromCodePoint(...codepoints), {
    targetFormat: 'truetype',
    // The icons are drawn by codepoint; the ligatures that spell their names are not needed.
    noLayoutClosure: true,
    dropTables: ['GSUB', 'GPOS', 'GDEF'],
  });
  return { font, codepoints };
}

if (process.argv[1] === import.meta.filename) {
  const { font, codepoints } = await subsetIcons();
  writeFileSync(subsetPath, font);
  const full = readFileSync(source).length;
  console.log(
    `${path.relative(root, subsetPath)}: ${codepoints.length} glyphs, ${font.length} bytes (full font ${full} bytes)`,
  );
}
