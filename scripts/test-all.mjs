// Runs every check of the app and ends with one line: "N passed, N failed".
// Jest and Playwright count their tests; the type check, lint, exports and
// size budgets count one each.
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const tally = { passed: 0, failed: 0 };
const failures = [];

const exportEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  // Drops unused exports of the libraries; measured: about 15% off the web bundle.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(name, ok) {
  if (ok) tally.passed += 1;
  else {
    tally.failed += 1;
    failures.push(name);
  }
  console.log(`\n== ${name}: ${ok ? 'passed' : 'FAILED'}\n`);
  return ok;
}

function jest(name, args, env = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'pelora-jest-'));
  const report = path.join(dir, 'report.json');
  const ok = run('npx', ['jest', ...args, '--json', `--outputFile=${report}`], env);
  try {
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
      readFileSync(report, 'utf8'),
    );
    tally.passed += numPassedTests;
    tally.failed += numFailedTests + numRuntimeErrorTestSuites;
    if (!ok) failures.push(name);
    console.log(`\n== ${name}: ${numPassedTests} passed, ${numFailedTests} failed\n`);
  } catch {
    check(name, false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return ok;
}

// Every process the journeys start carries this mark, so any left after them can be found.
const runMark = `PELORA_RUN=${randomUUID()}`;
const [markName, markValue] = runMark.split('=');

/** Where an engine's journeys write the release they ran in (e2e/engines/journeys.ts). */
const releaseFile = (engine) => path.join(root, 'e2e-artifacts', 'engines', engine, 'release.txt');

function playwright(engine, label, args, env = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'pelora-e2e-'));
  const report = path.join(dir, 'report.json');
  rmSync(releaseFile(engine), { force: true });
  const ok = run('npx', ['playwright', 'test', ...args], {
    ...env,
    PELORA_E2E_REPORT: report,
    [markName]: markValue,
  });
  let release = label;
  try {
    release = readFileSync(releaseFile(engine), 'utf8').trim() || label;
  } catch {
    // No journey got as far as its browser.
  }
  const name = `browser journeys (${release})`;
  try {
    const { stats } = JSON.parse(readFileSync(report, 'utf8'));
    // A test that passed only on a retry still counts as a failure here.
    const failed = stats.unexpected + stats.flaky;
    tally.passed += stats.expected;
    tally.failed += failed;
    if (!ok || failed > 0) failures.push(name);
    console.log(`\n== ${name}: ${stats.expected} passed, ${failed} failed\n`);
  } catch {
    check(name, false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return ok;
}

/** The processes still running with `mark`: browsers, drivers, displays or servers left behind. */
function leftOver(mark = runMark) {
  const left = [];
  for (const pid of readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    try {
      const environment = readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0');
      if (!environment.includes(mark)) continue;
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ').trim();
      left.push(`${pid} ${command}`);
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return left;
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // Ended already.
  }
}

/**
 * Stops the processes with `mark`: one that left its process group (by setsid)
 * is out of reach of the journeys' own stop, but not of the mark it carries.
 */
function stopLeftOver(mark) {
  const left = leftOver(mark);
  for (const line of left) signal(Number(line.split(' ')[0]), 'SIGKILL');
  return left;
}

/** Waits up to five seconds for the processes with `mark` to end; gives and stops those still running. */
function waitForNoneLeft(mark = runMark) {
  const start = Date.now();
  let left = leftOver(mark);
  while (left.length && Date.now() - start < 5000) {
    spawnSync('sleep', ['0.5']);
    left = leftOver(mark);
  }
  if (left.length) {
    console.log(
      `Still running after the journeys (now stopped):\n${stopLeftOver(mark).join('\n')}`,
    );
  }
  return left.length === 0;
}

/** A process started in the journeys that left their process groups still goes, found by the mark. */
function strayStopped() {
  const mark = `PELORA_RUN=${randomUUID()}`;
  spawnSync('bash', ['-c', 'setsid sleep 600 &'], {
    stdio: 'ignore',
    env: { ...process.env, [mark.split('=')[0]]: mark.split('=')[1] },
  });
  // The stray starts in the background: it may take a moment to be there.
  let strayed = false;
  for (let tries = 0; tries < 20 && !strayed; tries += 1) {
    strayed = leftOver(mark).length > 0;
    if (!strayed) spawnSync('sleep', ['0.1']);
  }
  stopLeftOver(mark);
  return strayed && waitForNoneLeft(mark);
}

/** The processes with `mark` of npx, the test runner and its workers (not the servers they started). */
function runnerProcesses(mark) {
  return leftOver(mark)
    .filter((line) => /npx|playwright/.test(line) && !/serve\.mjs/.test(line))
    .map((line) => Number(line.split(' ')[0]));
}

/**
 * The WebKit and Firefox journeys stopped once their browsers are up: by Ctrl-C
 * as a terminal sends it (SIGINT to the whole foreground group), or with the
 * runner and its workers killed outright, no handler of theirs run. Nothing of
 * theirs may stay running.
 */
async function stoppedLeavesNothing(how) {
  const mark = `PELORA_RUN=${randomUUID()}`;
  const releases = ['webkit', 'firefox'].map(releaseFile);
  for (const file of releases) rmSync(file, { force: true });
  const journeys = spawn(
    'npx',
    ['playwright', 'test', '--project=webkit', '--project=firefox', '--workers=2', '-g', 'splash'],
    {
      cwd: root,
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, [mark.split('=')[0]]: mark.split('=')[1] },
    },
  );
  const ended = new Promise((resolve) => journeys.once('exit', resolve));
  const started = Date.now();
  while (!releases.every((file) => existsSync(file)) && Date.now() - started < 90_000) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const browsersUp = releases.every((file) => existsSync(file));
  // Firefox's profile folders, by its command line: a killed worker never removes its own.
  const profiles = [
    ...new Set(leftOver(mark).flatMap((line) => / --profile (\S+)/.exec(line)?.[1] ?? [])),
  ];
  if (how === 'Ctrl-C') signal(-journeys.pid, 'SIGINT');
  else for (const pid of runnerProcesses(mark)) signal(pid, 'SIGKILL');
  const stopped = await Promise.race([
    ended.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 60_000)),
  ]);
  if (!stopped) signal(-journeys.pid, 'SIGKILL');
  if (!browsersUp) console.log(`The journeys stopped by ${how} never had both browsers up.`);
  if (!profiles.length) console.log(`No Firefox profile seen before the journeys were stopped.`);
  const noneLeft = waitForNoneLeft(mark);
  const kept = profiles.filter((profile) => existsSync(profile));
  if (kept.length) console.log(`Firefox profiles left after ${how}:\n${kept.join('\n')}`);
  for (const profile of kept) rmSync(profile, { recursive: true, force: true });
  return noneLeft && browsersUp && profiles.length > 0 && kept.length === 0;
}

/** Whether the programs an engine needs are all there; if not, find-browser.sh has said how to get them. */
function found(programs) {
  return programs.every((program) => run('bash', ['scripts/find-browser.sh', program]));
}

if (!run('bash', ['scripts/ensure-deps.sh'])) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const chromium = spawnSync('bash', ['scripts/find-chromium.sh'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
});
const chromiumPath = chromium.status === 0 ? chromium.stdout.trim().split('\n').pop() : '';

check('type check', run('npx', ['tsc', '--noEmit']));
check('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
// One run per platform, each with its own files and Platform.OS (jest.config.js).
for (const platform of ['iOS', 'Android', 'Web']) {
  jest(`behaviour tests (${platform})`, ['--ci', '--selectProjects', platform]);
}
// The export (its page paints the splash), then the manifest and the service worker.
const exported = check(
  'web export',
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], exportEnv) &&
    run('node', ['scripts/post-export.mjs', 'dist']),
);
if (exported) check('web size budget', run('node', ['scripts/bundle-size.mjs', 'web']));
const android = mkdtempSync(path.join(tmpdir(), 'pelora-android-'));
if (
  check(
    'android export',
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], exportEnv),
  )
) {
  check('android size budget', run('node', ['scripts/bundle-size.mjs', 'android', android]));
}
rmSync(android, { recursive: true, force: true });
const ios = mkdtempSync(path.join(tmpdir(), 'pelora-ios-'));
check(
  'ios export',
  run('npx', ['expo', 'export', '--platform', 'ios', '--output-dir', ios], exportEnv),
);
rmSync(ios, { recursive: true, force: true });

// Each engine counted apart (playwright.config.ts names them), named by the
// release it ran in. A browser that is missing fails its own engine's count;
// the others still run.
if (!chromiumPath) {
  check('browser journeys (Chromium): no Chromium', false);
} else if (exported) {
  playwright('chromium', 'Chromium', ['--project=chromium'], { PELORA_CHROMIUM: chromiumPath });
}
if (exported) {
  for (const [project, engine, programs] of [
    ['webkit', 'WebKit', ['webkit-driver', 'minibrowser', 'xvfb']],
    ['firefox', 'Firefox', ['firefox']],
  ]) {
    if (!found(programs)) check(`browser journeys (${engine}): not installed`, false);
    else playwright(project, engine, [`--project=${project}`]);
  }
  // Whatever stops the journeys, their helpers stop with them.
  check('no process of the journeys left', waitForNoneLeft());
  check("a process that left the journeys' process groups stopped by the run", strayStopped());
  for (const how of ['Ctrl-C', 'a kill of the runner and its workers']) {
    check(
      `no process left after the journeys are stopped by ${how}`,
      await stoppedLeavesNothing(how),
    );
  }
}

if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 && failures.length === 0 ? 0 : 1);
