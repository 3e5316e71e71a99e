// Reports the exported JavaScript and holds it to the app's budgets:
//   web: at most 200 KB gzip before the splash paints, 250 KB in all;
//   android: at most 2.5 MB of Hermes bytecode.
//   node scripts/bundle-size.mjs web [dir] | android [dir]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;
const [platform = 'web', dir = 'dist'] = process.argv.slice(2);

function files(folder, pattern) {
  return readdirSync(folder, { recursive: true })
    .map((name) => path.join(folder, String(name)))
    .filter((file) => pattern.test(file) && statSync(file).isFile());
}

function report(lines, problems) {
  lines.forEach((line) => console.log(line));
  problems.forEach((problem) => console.error(`over budget: ${problem}`));
  process.exit(problems.length ? 1 : 0);
}

if (platform === 'web') {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = files(path.join(dir, '_expo/static/js/web'), /\.js$/).map((file) => ({
    name: path.basename(file),
    gzip: gzipSync(readFileSync(file), { level: 9 }).length,
    // Scripts the page runs itself load before anything paints; the rest are chunks (the
    // page may preload one, which does not hold its paint).
    first: html.includes(`src="/_expo/static/js/web/${path.basename(file)}"`),
  }));
  const first = sizes.filter((s) => s.first).reduce((sum, s) => sum + s.gzip, 0);
  const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
  report(
    [
      ...sizes.map(
        (s) => `${s.first ? 'first' : 'later'} ${(s.gzip / KB).toFixed(1)} KB gzip  ${s.name}`,
      ),
      `web JavaScript: ${(first / KB).toFixed(1)} KB before the splash, ${(total / KB).toFixed(1)} KB in all (gzip -9)`,
    ],
    [
      ...(first > 200 * KB ? [`first paint needs ${(first / KB).toFixed(1)} KB > 200 KB`] : []),
      ...(total > 250 * KB ? [`web total ${(total / KB).toFixed(1)} KB > 250 KB`] : []),
    ],
  );
} else {
  const bundles = files(path.join(dir, '_expo/static/js/android'), /\.(hbc|js)$/);
  const total = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  report(
    [
      `android bytecode: ${(total / KB / KB).toFixed(2)} MB (${bundles.map((f) => path.basename(f)).join(', ')})`,
    ],
    total > 2.5 * KB * KB ? [`android ${(total / KB / KB).toFixed(2)} MB > 2.5 MB`] : [],
  );
}
