import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { distFolder, freePort, startProgram, stopAll, waitForDriver } from './programs';

// The engine journeys' own process handling, run in a worker as the journeys are.

/** Whether a process runs: one that ended stays a zombie until it is reaped. */
function running(pid: number) {
  try {
    return !/^\d+ \(.*\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

test.describe('the programs the engine journeys start', () => {
  test('a driver that ends as it starts is reported at once, with how it ended', async () => {
    const port = await freePort();
    const driver = startProgram('bash', ['-c', 'echo "cannot open display" >&2; exit 3']);
    await expect(waitForDriver(port, driver)).rejects.toThrow(
      /^ended: cannot open display\n.*exit status 3/,
    );
  });

  test('a program that ended by itself is not signalled again, by its stop or the worker’s end', async () => {
    const ended = startProgram('true', []);
    await new Promise((resolve) => ended.child.once('close', resolve));
    const live = startProgram('sleep', ['60']);
    const signalled: number[] = [];
    const kill = process.kill;
    process.kill = (pid, signal) => {
      signalled.push(pid);
      return kill.call(process, pid, signal);
    };
    try {
      ended.stop();
      stopAll();
    } finally {
      process.kill = kill;
    }
    // Its group's id may be another's by now.
    expect(signalled).toEqual([-live.child.pid!]);
  });

  test('the folder given with a program goes once its group has ended, with no stop of ours', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'pelora-harness-'));
    try {
      const program = startProgram('sleep', ['60'], { folder });
      // As the leash stops the group when the worker is killed outright.
      process.kill(-program.child.pid!, 'SIGKILL');
      await expect.poll(() => existsSync(folder), { timeout: 10_000 }).toBe(false);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

test('the journeys’ server, started by a parent already gone, leaves at once', async () => {
  // The parent names itself, starts the server and ends before the server has started.
  const started = spawnSync(
    'bash',
    [
      '-c',
      'PELORA_SERVE_PARENT=$$ node scripts/serve.mjs "$1" 0 >/dev/null 2>&1 </dev/null & echo $!',
      'parent',
      distFolder,
    ],
    { cwd: path.resolve(__dirname, '..', '..'), encoding: 'utf8' },
  );
  const server = Number(started.stdout.trim());
  try {
    await expect.poll(() => running(server), { timeout: 10_000 }).toBe(false);
  } finally {
    if (running(server)) process.kill(server, 'SIGKILL');
  }
});
