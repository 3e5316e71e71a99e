// Draws the Pelora mark (shield + delivery truck) and renders every app image from it.
// Run from the repo root: node scripts/logo/draw-logo.mjs
// Needs @resvg/resvg-js resolvable from here, or its folder in RESVG_PATH.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const BLUE = '#0869D8';
const WHITE = '#FFFFFF';

async function loadResvg() {
  const candidates = [
    process.env.RESVG_PATH,
    '@resvg/resvg-js',
    '/tmp/logo-work/node_modules/@resvg/resvg-js',
  ];
  const require = createRequire(import.meta.url);
  for (const c of candidates.filter(Boolean)) {
    try {
      return require(c).Resvg;
    } catch {}
  }
  console.error(
    'Could not load @resvg/resvg-js.\n' +
      'Install it somewhere outside the app, e.g.\n' +
      '  mkdir -p /tmp/logo-work && cd /tmp/logo-work && npm init -y && npm i @resvg/resvg-js\n' +
      'then run again (or set RESVG_PATH to the package folder).',
  );
  process.exit(1);
}

// Shield drawn in a 288x336 box; the point sits at the bottom.
const SHIELD =
  'M144 0C190 22 240 30 288 30V150C288 250 220 310 144 336C68 310 0 250 0 150V30C48 30 98 22 144 0Z';

// Truck as a mask so its window, wheel gaps and hubs stay see-through
// whatever sits behind them (blue shield or the platform's blue backdrop).
const TRUCK_MASK = `
  <mask id="truck" maskUnits="userSpaceOnUse" x="-20" y="-20" width="328" height="376">
    <rect x="46" y="112" width="124" height="92" rx="8" fill="#fff"/>
    <path d="M178 204V136Q178 128 186 128H212Q218 128 222 133L244 163Q246 166 246 170V196Q246 204 238 204Z" fill="#fff"/>
    <rect x="46" y="194" width="200" height="16" rx="4" fill="#fff"/>
    <path d="M190 140H210L228 164H190Z" fill="#000"/>
    ${[86, 208].map((x) => `<circle cx="${x}" cy="214" r="29" fill="#000"/><circle cx="${x}" cy="214" r="20" fill="#fff"/><circle cx="${x}" cy="214" r="7" fill="#000"/>`).join('')}
    <path d="M64 262H104M128 262H160M184 262H224" stroke="#fff" stroke-width="14" stroke-linecap="round"/>
  </mask>`;

// solid: blue shield with a white truck. outline: everything white, for blue backgrounds.
function mark(style) {
  const shield =
    style === 'solid'
      ? `<path d="${SHIELD}" fill="${BLUE}" stroke="${BLUE}" stroke-width="16" stroke-linejoin="round"/>`
      : `<path d="${SHIELD}" fill="none" stroke="${WHITE}" stroke-width="20" stroke-linejoin="round"/>`;
  return `<defs>${TRUCK_MASK}</defs>${shield}<rect x="-20" y="-20" width="328" height="376" fill="${WHITE}" mask="url(#truck)"/>`;
}

// Centres the mark on a square canvas; markHeight is the share of the canvas it fills.
function svg({ size, style, markHeight, background }) {
  const box = 356; // shield height plus stroke
  const scale = (size * markHeight) / box;
  const dx = size / 2 - 144 * scale;
  const dy = size / 2 - 168 * scale;
  const bg = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${scale.toFixed(4)})">${mark(style)}</g></svg>\n`;
}

const images = {
  // Drawn at most 96 points wide: three pixels a point.
  'assets/images/pelora_logo.png': { size: 288, style: 'solid', markHeight: 0.7 },
  'assets/images/icon.png': { size: 1024, style: 'outline', markHeight: 0.6, background: BLUE },
  // Android crops adaptive icons to a circle; keep the mark inside the middle 66%.
  'assets/images/adaptive-icon.png': { size: 1024, style: 'outline', markHeight: 0.5 },
  'assets/images/splash-icon.png': { size: 512, style: 'outline', markHeight: 0.8 },
  'assets/images/favicon.png': { size: 48, style: 'solid', markHeight: 0.96 },
  // Web app icons; the mark stays inside the middle 80% so they also serve as maskable.
  'assets/images/web-icon-192.png': {
    size: 192,
    style: 'outline',
    markHeight: 0.6,
    background: BLUE,
  },
  'assets/images/web-icon-512.png': {
    size: 512,
    style: 'outline',
    markHeight: 0.6,
    background: BLUE,
  },
};

// The App Store rejects icons with an alpha channel, so opaque images are
// re-encoded as plain RGB; resvg itself only writes RGBA.
const CRC = Array.from({ length: 256 }, (_, n) => {
  for (let k = 0; k < 8; k++) n = n & 1 ? 0xedb88320 ^ (n >>> 1) : n >>> 1;
  return n >>> 0;
});
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let c = 0xffffffff;
  for (const b of body) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE((c ^ 0xffffffff) >>> 0, body.length + 4);
  return out;
}
function rgbPng(rgba, size) {
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      rgba.copy(raw, y * (size * 3 + 1) + 1 + x * 3, (y * size + x) * 4, (y * size + x) * 4 + 3);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const Resvg = await loadResvg();
for (const [file, opts] of Object.entries(images)) {
  const image = new Resvg(svg(opts), { shapeRendering: 2 }).render();
  const png = opts.background ? rgbPng(Buffer.from(image.pixels), opts.size) : image.asPng();
  writeFileSync(join(root, file), png);
  console.log(`${file}  ${opts.size}x${opts.size}  ${(png.length / 1024).toFixed(1)} KB`);
}
