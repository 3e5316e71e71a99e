// The benchmark's table: each figure for the empty app, the control app and
// the app, the ratio its budget is set in, the budget and whether it holds.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export const KB = 1024;
export const MB = 1024 * 1024;
export const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
export const s = (value) => `${(value / 1000).toFixed(2)} s`;
export const ratio = (a, b, of) => (b ? `${(a / b).toFixed(2)}x${of ? ` ${of}` : ''}` : '-');
export const pct = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;

export function createTable() {
  const rows = [];
  const failures = [];
  return {
    failures,
    /** One line; `ok` undefined for a figure without a budget. */
    row(figure, { empty = '', control = '', app, ratio: versus = '', budget = '', ok }) {
      rows.push([
        figure,
        empty,
        control,
        app,
        versus,
        budget,
        ok === undefined ? '' : ok ? 'pass' : 'FAIL',
      ]);
      if (ok === false) {
        failures.push(`${figure}: ${app}${versus ? ` (${versus})` : ''}, budget ${budget}`);
      }
    },
    markdown() {
      const header = ['figure', 'empty Expo app', 'control app', 'Pelora', 'ratio', 'budget', ''];
      return [header, header.map(() => '---'), ...rows]
        .map((cells) => `| ${cells.join(' | ')} |`)
        .join('\n');
    },
  };
}

/** Puts `section` between the doc's bench markers, adding them at the end if missing. */
export function writeSection(file, section) {
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  let doc = existsSync(file) ? readFileSync(file, 'utf8') : `# Benchmarks\n\n${start}\n${end}\n`;
  if (!doc.includes(start)) doc += `\n${start}\n${end}\n`;
  doc =
    doc.slice(0, doc.indexOf(start) + start.length) +
    `\n${section}\n` +
    doc.slice(doc.indexOf(end));
  writeFileSync(file, doc);
}
