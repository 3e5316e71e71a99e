import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createProfile, Browser as BrowserKind } from '@puppeteer/browsers';
import {
  connect,
  type ConnectionTransport,
  type ElementHandle,
  type KeyInput,
} from 'puppeteer-core';
import WebSocket from 'ws';

import { candidates, roleSelectors } from './candidates';
import {
  parsed,
  waitForElement,
  type BrowserSettings,
  type Driver,
  type Key,
  type Target,
} from './driver';
import { findProgram, startingAll, startProgram } from './programs';

/** The release as Firefox names itself: "Mozilla Firefox 140.12.0esr" is "Firefox ESR 140.12". */
function releaseOf(firefox: string) {
  const said = spawnSync(firefox, ['--version'], { encoding: 'utf8' }).stdout ?? '';
  const [, version = '', esr] = /Firefox (\d+\.\d+)\S*?(esr)?\s*$/m.exec(said) ?? [];
  return `Firefox${esr ? ' ESR' : ''} ${version}`.trim();
}

/**
 * The client's WebDriver BiDi connection, with a way to send a command of the
 * protocol by its name: the client's own `setViewport` also sends a screen
 * orientation, which ESR 140 does not know. Our commands carry ids the client
 * never uses, and their answers go no further.
 */
async function bidiTransport(url: string) {
  const socket = new WebSocket(url);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const pending = new Map<
    number,
    { resolve: (result: unknown) => void; reject: (error: Error) => void }
  >();
  let nextId = 1e9;
  const transport: ConnectionTransport = {
    send: (message) => socket.send(message),
    close: () => socket.close(),
  };
  socket.on('message', (data: Buffer) => {
    const message = data.toString();
    const {
      id,
      result,
      error,
      message: reason,
    } = JSON.parse(message) as {
      id?: number;
      result?: unknown;
      error?: string;
      message?: string;
    };
    const own = id === undefined ? undefined : pending.get(id);
    if (!own) return transport.onmessage?.(message);
    pending.delete(id!);
    if (error) own.reject(new Error(`${error}: ${reason}`));
    else own.resolve(result);
  });
  socket.on('close', () => transport.onclose?.());
  const command = <T>(method: string, params: object) =>
    new Promise<T>((resolve, reject) => {
      const id = (nextId += 1);
      pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      socket.send(JSON.stringify({ id, method, params }));
    });
  return { transport, command };
}

/**
 * Firefox ESR over WebDriver BiDi (puppeteer-core), one browser per worker, in
 * a process group of its own, and a fresh profile context per journey.
 */
export async function startFirefox(baseURL: string, { fontSize }: BrowserSettings = {}) {
  const firefox = findProgram('firefox');
  const profile = mkdtempSync(path.join(tmpdir(), 'pelora-firefox-'));
  return startingAll(async (started) => {
    started.push(() => rmSync(profile, { recursive: true, force: true }));
    // The client's own preferences for a browser it drives, and one content process.
    await createProfile(BrowserKind.FIREFOX, {
      path: profile,
      preferences: {
        'fission.webContentIsolationStrategy': 0,
        // The default font size a user sets in Firefox's settings.
        ...(fontSize ? { 'font.size.variable.x-western': fontSize } : null),
      },
    });
    // The profile goes with Firefox, also when the worker is killed and never stops it.
    const program = startProgram(
      firefox,
      ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0'],
      { folder: profile },
    );
    started.push(program.stop);
    let waiting: NodeJS.Timeout | undefined;
    const url = await new Promise<string>((resolve, reject) => {
      const listen = (chunk: Buffer) => {
        const found = /WebDriver BiDi listening on (ws:\/\/\S+)/.exec(chunk.toString());
        if (found?.[1]) resolve(`${found[1]}/session`);
      };
      program.child.stderr?.on('data', listen);
      program.child.stdout?.on('data', listen);
      program.child.once('exit', () => reject(new Error(`Firefox ended: ${program.output()}`)));
      waiting = setTimeout(
        () => reject(new Error(`Firefox did not answer: ${program.output()}`)),
        30_000,
      );
    }).finally(() => clearTimeout(waiting));
    const { transport, command } = await bidiTransport(url);
    const browser = await connect({ transport, protocol: 'webDriverBiDi' });
    started.push(() => browser.disconnect());
    const release = releaseOf(firefox);
    return {
      open: async (): Promise<Driver> => {
        const context = await browser.createBrowserContext();
        const page = await context.newPage();
        // The page's own browsing context, for the commands the client has no call for.
        const { contexts } = await command<{
          contexts: { context: string; userContext: string }[];
        }>('browsingContext.getTree', { maxDepth: 0 });
        const top = contexts.find((tree) => tree.userContext === context.id)?.context;
        if (!top) throw new Error('the new page has no browsing context');
        const viewport = (width: number, height: number) =>
          command('browsingContext.setViewport', {
            context: top,
            viewport: { width, height },
            devicePixelRatio: 2,
          });
        await viewport(390, 844);

        const problems: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error' || message.type() === 'warn') {
            problems.push(`console ${message.type()}: ${message.text()}`);
          }
        });
        page.on('pageerror', (error) =>
          problems.push(`page error: ${error instanceof Error ? error.message : String(error)}`),
        );

        /**
         * The first shown match, found in the page: Firefox's accessibility
         * locator takes over a second a query, too slow to wait with.
         */
        const find = async (target: Target): Promise<ElementHandle | null> => {
          const list = await page.evaluateHandle(
            candidates,
            'role' in target ? roleSelectors[target.role] : null,
            'name' in target ? target.name : null,
            'text' in target ? target.text : null,
          );
          const found = [...(await list.getProperties()).values()];
          await list.dispose();
          let match: ElementHandle | null = null;
          for (const handle of found) {
            const element = handle.asElement();
            if (!match && element) match = element as ElementHandle;
            else await handle.dispose();
          }
          return match;
        };
        /** Waits for the target, acts on it, and lets go of its handle. */
        const on = async <T>(target: Target, act: (element: ElementHandle) => Promise<T>) => {
          const element = await waitForElement(target, () => find(target));
          try {
            return await act(element);
          } finally {
            await element.dispose();
          }
        };
        const keys: Record<Key, KeyInput> = {
          Tab: 'Tab',
          Enter: 'Enter',
          Space: ' ',
          Escape: 'Escape',
          End: 'End',
        };

        return {
          engine: 'firefox',
          open: async () => {
            // A page before the app, as when a link leads to it: Back from the app returns there.
            await page.goto('about:blank');
            await page.goto(baseURL);
          },
          visit: async (at) => {
            await command('browsingContext.navigate', {
              context: top,
              url: new URL(at, baseURL).href,
              wait: 'none',
            });
            await parsed(() => page.evaluate(() => location.pathname + ' ' + document.readyState));
          },
          shown: async (target) => {
            const element = await find(target);
            await element?.dispose();
            return element !== null;
          },
          read: (target, read) =>
            on(
              target,
              async (element) => (await element.evaluate(read)) as ReturnType<typeof read>,
            ),
          click: (target) => on(target, (element) => element.click()),
          hover: (target) => on(target, (element) => element.hover()),
          type: (text) => page.keyboard.type(text),
          press: (key) => page.keyboard.press(keys[key]),
          viewport: async (width, height) => {
            await viewport(width, height);
          },
          back: async () => {
            // page.goBack() waits for a navigation, and a Back within the app's page
            // makes none that Firefox reports: the history traversal alone.
            await command('browsingContext.traverseHistory', { context: top, delta: -1 });
          },
          release: async () => release,
          // page.url() does not follow a Back that Firefox reports no navigation for.
          address: () => page.evaluate(() => location.href),
          screenshot: async (file) => {
            await page.screenshot({ path: file as `${string}.png` });
          },
          problems: async () => problems,
          close: () => context.close(),
        };
      },
      stop: async () => {
        await browser.disconnect().catch(() => undefined);
        program.stop();
        rmSync(profile, { recursive: true, force: true });
      },
    };
  });
}
