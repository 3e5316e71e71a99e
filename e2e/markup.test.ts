import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { knownMarkupFindings } from './knownFindings';

const root = path.resolve(__dirname, '..');
const exported = path.resolve(root, process.env.PELORA_DIST ?? 'dist', 'index.html');
const vnu = require.resolve('vnu-jar/build/dist/vnu.jar');

/**
 * What the Nu Html Checker says of react-native-web's markup (and of the
 * styles and glyphs it is handed) that browsers read as meant: no fault of the
 * page. ACCESSIBILITY.md says why of each.
 */
const passedOver = new Set([
  // A one-line field carries rows="1", and the soft keyboard's policy, on every <input>.
  'error: Attribute “rows” not allowed on element “input” at this point.',
  'error: Attribute “virtualkeyboardpolicy” not allowed on element “input” at this point.',
  // A pressable with the button role is a <button>, its views inside it <div>s.
  'error: Element “div” not allowed as child of element “button” in this context. (Suppressing further errors from this subtree.)',
  // React Navigation's iOS corner style, written into react-native-web's style sheet.
  "error: CSS: “border-curve”: Property “border-curve” doesn't exist.",
  // The role is written out on the element picked for it.
  'warning: The “main” role is unnecessary for element “main”.',
  'warning: The “heading” role is unnecessary for element “h1”.',
  'warning: The “button” role is unnecessary for element “button”.',
  // The icon font's glyphs, drawn hidden from screen readers.
  'warning: Document uses the Unicode Private Use Area(s), which should not be used in publicly exchanged documents. (Charmod C073)',
]);

type Message = { type: string; subType?: string; message: string; lastLine?: number };

test('the exported page is markup that no browser has to forgive (Nu Html Checker)', () => {
  const java = spawnSync('bash', [path.join(root, 'scripts', 'find-browser.sh'), 'java'], {
    encoding: 'utf8',
  });
  if (java.status !== 0) throw new Error(`The markup check needs Java.\n${java.stderr}`);
  // The jar itself, on the Java found: the package's own launcher downloads a Java when none is found.
  const checked = spawnSync(
    java.stdout.trim(),
    ['-jar', vnu, '--format', 'json', '--stdout', exported],
    { encoding: 'utf8' },
  );
  // It ends with 1 when it found errors; its report is written all the same.
  if (!checked.stdout) throw new Error(`The Nu Html Checker did not run.\n${checked.stderr}`);
  const { messages } = JSON.parse(checked.stdout) as { messages: Message[] };
  const found = messages
    // The rest of "info" is advice on style, such as the trailing slash of a void element.
    .filter(({ type, subType }) => type !== 'info' || subType === 'warning')
    .map(({ type, message }) => `${type === 'info' ? 'warning' : type}: ${message}`);
  const faults = [...new Set(found)].filter((finding) => !passedOver.has(finding));
  expect(faults.sort(), `Nu Html Checker on ${exported}`).toEqual([...knownMarkupFindings].sort());
});
