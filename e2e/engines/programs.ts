import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** The export the journeys open (`PELORA_DIST` lets two checkouts run side by side). */
export const distFolder = path.resolve(root, process.env.PELORA_DIST ?? 'dist');

/**
 * The path of a browser program, found (or installed) by scripts/find-browser.sh.
 * Throws with that script's advice when it is missing: the engine's journeys fail.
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

/** Starts a program that lives as long as the worker; it is stopped with the worker, however it ends. */
export function startProgram(
  command: string,
  args: string[],
  { env = {}, fd3 = false }: { env?: Record<string, string>; fd3?: boolean } = {},
) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe', ...(fd3 ? (['pipe'] as const) : [])],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const stop = () => {
    if (child.exitCode === null) child.kill();
  };
  process.once('exit', stop);
  return { child, stop, output: () => output };
}

/** Starts Xvfb on a display it picks itself; resolves to that display, as `:N`. */
export async function startXvfb() {
  // -displayfd: Xvfb takes the first free display and writes its number to fd 3.
  const xvfb = startProgram(
    findProgram('xvfb'),
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { fd3: true },
  );
  const display = await new Promise<string>((resolve, reject) => {
    const pipe = xvfb.child.stdio[3] as NodeJS.ReadableStream;
    pipe.once('data', (chunk: Buffer) => resolve(`:${chunk.toString().trim()}`));
    xvfb.child.once('exit', () => reject(new Error(`Xvfb ended: ${xvfb.output()}`)));
  });
  return { display, stop: xvfb.stop };
}

/** Resolves once a WebDriver answers on the port, or fails when it ends first. */
export async function waitForDriver(port: number, program: ReturnType<typeof startProgram>) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (program.child.exitCode !== null) throw new Error(`ended: ${program.output()}`);
    const open = await fetch(`http://127.0.0.1:${port}/status`).then(
      () => true,
      () => false,
    );
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answers on port ${port}: ${program.output()}`);
}
