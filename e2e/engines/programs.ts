import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** The export the journeys open (`PELORA_DIST` lets two checkouts run side by side). */
export const distFolder = path.resolve(root, process.env.PELORA_DIST ?? 'dist');

/**
 * The path of a browser program, found by scripts/find-browser.sh (which never
 * installs from here). Throws with that script's advice when it is missing: the
 * engine's journeys fail.
 */
export function findProgram(name: 'webkit-driver' | 'minibrowser' | 'xvfb' | 'firefox'): string {
  const found = spawnSync('bash', [path.join(root, 'scripts', 'find-browser.sh'), name], {
    encoding: 'utf8',
  });
  const last = found.stdout.trim().split('\n').pop();
  if (found.status !== 0 || !last) throw new Error(found.stderr.trim() || `${name} not found`);
  return last;
}

/** A port free on 127.0.0.1 now, for a program that cannot pick its own. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The process groups this worker started and has not stopped yet. */
const groups = new Set<number>();

function stopGroup(group: number) {
  // One that ended already is not signalled: its id may be another's by now.
  if (!groups.delete(group)) return;
  try {
    process.kill(-group, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/** Stops every program this worker started (on its way out; tests call it too). */
export function stopAll() {
  for (const group of groups) stopGroup(group);
}

process.once('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  const onSignal = () => {
    stopAll();
    // Alone, a listener would keep the worker alive: end as the signal would have.
    if (process.listenerCount(signal) === 1) {
      process.removeListener(signal, onSignal);
      process.kill(process.pid, signal);
    }
  };
  process.on(signal, onSignal);
}

/**
 * Runs the program in a process group of its own, under a shell that stops the
 * whole group once the worker's end of its input closes (however the worker
 * ends, even killed outright with no handler run, nothing it started stays) or
 * once the program ends.
 */
const leash = [
  'exec 9<&0 </dev/null',
  '{ read -r _ <&9; kill -KILL -- -$$; } &',
  '"$@" 9<&-',
  // The group's kill ends this shell too, so the program's own exit is told here.
  'echo "[$0 ended: exit status $?]" >&2',
  'kill -KILL -- -$$',
].join('\n');

/** Removes a folder once a process group has ended, however it ended; runs outside that group. */
const remover = 'while kill -0 -- "-$1" 2>/dev/null; do sleep 0.5; done; rm -rf -- "$2"';

export type Program = {
  child: ChildProcess;
  /** Stops the program and all it started. */
  stop: () => void;
  /** The last of what it printed. */
  output: () => string;
  /** Whether it has ended and all it printed (how it ended too) is read. */
  ended: () => boolean;
};

/**
 * Starts a program that lives as long as the worker, or until `stop`. A
 * `folder` of its goes once it and all it started have ended, even when the
 * worker is killed outright.
 */
export function startProgram(
  command: string,
  args: string[],
  {
    env = {},
    fd3 = false,
    folder,
  }: { env?: Record<string, string>; fd3?: boolean; folder?: string } = {},
): Program {
  const child = spawn('bash', ['-c', leash, command, command, ...args], {
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['pipe', 'pipe', 'pipe', ...(fd3 ? (['pipe'] as const) : [])],
  });
  const group = child.pid;
  if (group !== undefined) {
    groups.add(group);
    // The leash ends with its whole group, whose id is then free for another's.
    child.once('exit', () => groups.delete(group));
    if (folder) {
      spawn('bash', ['-c', remover, 'remover', String(group), folder], {
        detached: true,
        stdio: 'ignore',
      }).unref();
    }
  }
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let closed = false;
  child.once('close', () => (closed = true));
  // The worker waits for none of them to end.
  child.unref();
  for (const stream of [child.stdout, child.stderr, child.stdio[3]]) {
    (stream as unknown as { unref?: () => void } | null)?.unref?.();
  }
  return {
    child,
    stop: () => {
      if (group !== undefined) stopGroup(group);
      child.stdin?.destroy();
    },
    output: () => output,
    ended: () => closed,
  };
}

/**
 * Runs `start`, handing it a list to put what it starts on; when it fails half
 * way, what it had started is stopped before the error goes on.
 */
export async function startingAll<T>(start: (started: (() => unknown)[]) => Promise<T>) {
  const started: (() => unknown)[] = [];
  try {
    return await start(started);
  } catch (error) {
    for (const stop of started.reverse()) await stop();
    throw error;
  }
}

/** Starts Xvfb on a display it picks itself; resolves to that display, as `:N`. */
export async function startXvfb() {
  // -displayfd: Xvfb takes the first free display and writes its number to fd 3.
  const xvfb = startProgram(
    findProgram('xvfb'),
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { fd3: true },
  );
  try {
    const display = await new Promise<string>((resolve, reject) => {
      const pipe = xvfb.child.stdio[3] as NodeJS.ReadableStream;
      pipe.once('data', (chunk: Buffer) => resolve(`:${chunk.toString().trim()}`));
      xvfb.child.once('exit', () => reject(new Error(`Xvfb ended: ${xvfb.output()}`)));
    });
    return { display, stop: xvfb.stop };
  } catch (error) {
    xvfb.stop();
    throw error;
  }
}

/** Resolves once a WebDriver answers on the port, or fails when it ends first. */
export async function waitForDriver(port: number, program: Program) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (program.ended()) throw new Error(`ended: ${program.output()}`);
    const open = await fetch(`http://127.0.0.1:${port}/status`).then(
      () => true,
      () => false,
    );
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answers on port ${port}: ${program.output()}`);
}
