import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Key as WebDriverKey, remote } from 'webdriverio';

import { consoleProbe, probeKey } from './consoleProbe';
import {
  waitForElement,
  type BrowserSettings,
  type Driver,
  type Key,
  type Role,
  type Target,
} from './driver';
import { candidates, roleSelectors } from './candidates';
import {
  distFolder,
  findProgram,
  freePort,
  startingAll,
  startProgram,
  startXvfb,
  waitForDriver,
} from './programs';

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, on an Xvfb display of its
 * own: this MiniBrowser has no headless mode. The driver holds one session at
 * a time, so each worker starts its own display, driver and server.
 */
export async function startWebKit(settings: BrowserSettings = {}) {
  const driverPath = findProgram('webkit-driver');
  const miniBrowser = findProgram('minibrowser');
  const { serve } = await import('../../scripts/serve.mjs');
  return startingAll(async (started) => {
    // Its own server: the page gets the console probe first in its head.
    const server = await serve(distFolder, 0, { intoPage: consoleProbe });
    started.push(() => server.close());
    const xvfb = await startXvfb();
    started.push(xvfb.stop);
    const startDriver = async () => {
      const port = await freePort();
      const program = startProgram(driverPath, [`--port=${port}`], {
        env: { DISPLAY: xvfb.display },
      });
      try {
        await waitForDriver(port, program);
      } catch (error) {
        program.stop();
        throw error;
      }
      return { port, program };
    };
    let driver = await startDriver();
    started.push(() => driver.program.stop());
    const session = () =>
      webkitDriver({ port: driver.port, miniBrowser, baseURL: server.url, ...settings });
    return {
      open: async () => {
        try {
          return await session();
        } catch {
          // Now and then the driver cannot start a browser and stops answering:
          // a new driver, once.
          driver.program.stop();
          driver = await startDriver();
          return session();
        }
      },
      stop: async () => {
        driver.program.stop();
        xvfb.stop();
        await server.close();
      },
    };
  });
}

const keys: Record<Key, string> = {
  Tab: WebDriverKey.Tab,
  Enter: WebDriverKey.Enter,
  Space: WebDriverKey.Space,
  Escape: WebDriverKey.Escape,
  End: WebDriverKey.End,
};

/** MiniBrowser's options for `settings` (a default font size goes in its settings file, in `folder`). */
function miniBrowserOptions({ fontSize }: BrowserSettings, folder: string): string[] {
  if (!fontSize) return [];
  const file = path.join(folder, 'settings.ini');
  writeFileSync(file, `[websettings]\ndefault-font-size=${fontSize}\n`);
  return [`--config=${file}`];
}

async function webkitDriver(
  options: {
    port: number;
    miniBrowser: string;
    baseURL: string;
  } & BrowserSettings,
): Promise<Driver> {
  const settingsFolder = mkdtempSync(path.join(tmpdir(), 'pelora-webkit-'));
  const capabilities = {
    browserName: 'MiniBrowser',
    // This driver speaks only the classic protocol.
    'wdio:enforceWebDriverClassic': true,
    'webkitgtk:browserOptions': {
      binary: options.miniBrowser,
      args: ['--automation', ...miniBrowserOptions(options, settingsFolder)],
    },
  };
  const browser = await remote({
    hostname: '127.0.0.1',
    port: options.port,
    // Its errors reach the journey as exceptions; a click it retries until the
    // element takes it (as Playwright's does) would log one more.
    logLevel: 'silent',
    connectionRetryCount: 0,
    // No command takes long; one that hangs fails the journey's step, not its whole time.
    connectionRetryTimeout: 40_000,
    capabilities,
  }).catch((error: unknown) => {
    rmSync(settingsFolder, { recursive: true, force: true });
    throw error;
  });
  // The window's narrowest: GTK keeps it wider than a phone.
  await browser.setWindowSize(390, 844);

  const problems: string[] = [];
  /** Moves what the probe saw into `problems`, before the page can go. */
  const collect = async () => {
    const seen = await browser.execute(
      (key) => ((window as unknown as Record<string, string[]>)[key] ?? []).splice(0),
      probeKey,
    );
    problems.push(...seen);
  };

  type Accessible = { getComputedRole(): Promise<string>; getComputedLabel(): Promise<string> };
  /** WebKit's own role and name; an element the page removed since it was listed is no match. */
  const hasRoleAndName = async (element: Accessible, role: Role, name: string) => {
    try {
      return (
        (await element.getComputedRole()) === role && (await element.getComputedLabel()) === name
      );
    } catch (error) {
      if (error instanceof Error && /stale element reference/.test(error.message)) return false;
      throw error;
    }
  };

  /** The first shown match: the page lists the candidates, WebKit's own tree confirms role and name. */
  const find = async (target: Target) => {
    const role: Role | null = 'role' in target ? target.role : null;
    const found = await browser.execute(
      candidates,
      role && roleSelectors[role],
      'name' in target ? target.name : null,
      'text' in target ? target.text : null,
    );
    for (const reference of found) {
      // The page's elements come back as WebDriver element references.
      const element = await browser.$(reference as unknown as Parameters<typeof browser.$>[0]);
      if (role === null) return element;
      if ('role' in target && (await hasRoleAndName(element, role, target.name))) return element;
    }
    return null;
  };
  const get = (target: Target) => waitForElement(target, () => find(target));

  /** Keys one after another, each down and up before the next (the client's `keys` holds all down at once). */
  const strike = async (sequence: string[]) => {
    const action = browser.action('key');
    for (const key of sequence) action.down(key).up(key);
    await action.perform();
  };

  return {
    engine: 'webkit',
    open: async () => {
      await browser.url(options.baseURL);
    },
    // The driver waits for the page to load whole, whatever the command.
    visit: async (at) => {
      await browser.url(new URL(at, options.baseURL).href);
    },
    shown: async (target) => (await find(target)) !== null,
    read: async <T>(target: Target, read: (element: Element) => T) =>
      (await browser.execute(read, await get(target))) as T,
    click: async (target) => (await get(target)).click(),
    hover: async (target) => (await get(target)).moveTo(),
    type: (text) => strike([...text]),
    press: (key) => strike([keys[key]]),
    // GTK keeps the window wider than a phone; its height it takes.
    viewport: (width, height) => browser.setWindowSize(width, height),
    release: async () => {
      const { browserVersion } = browser.capabilities as { browserVersion?: string };
      return `WebKitGTK ${browserVersion ?? ''}`.trim();
    },
    back: async () => {
      await collect();
      await browser.back();
    },
    address: () => browser.getUrl(),
    screenshot: async (file) => {
      await browser.saveScreenshot(file);
    },
    problems: async () => {
      await collect();
      return problems;
    },
    close: async () => {
      await browser.deleteSession();
      rmSync(settingsFolder, { recursive: true, force: true });
    },
  };
}
