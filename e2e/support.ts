import { mkdirSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
export const artifacts = path.join(root, 'e2e-artifacts');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the web export on 127.0.0.1, with index.html for every page path. */
async function serveDist(): Promise<{ url: string; server: Server }> {
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dist, pathname);
    if (!file.startsWith(dist)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(dist, 'index.html');
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}

function chromiumPath(): string {
  const found = process.env.PELORA_CHROMIUM;
  if (!found) {
    throw new Error(
      'PELORA_CHROMIUM is not set: run the journeys through `npm test`, which finds Chromium.',
    );
  }
  return found;
}

export type Session = {
  page: Page;
  /** Console errors and page errors seen so far. */
  problems: string[];
  screenshot: (name: string) => Promise<void>;
};

/** Starts the server and a phone-sized Chromium; call in beforeAll, and `close` in afterAll. */
export async function startBrowser() {
  const { url, server } = await serveDist();
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  mkdirSync(artifacts, { recursive: true });

  async function open(): Promise<Session> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(url);
    return {
      page,
      problems,
      screenshot: async (name) => {
        await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
      },
    };
  }

  async function close() {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }

  return { open, close };
}

/**
 * Registers the suite's browser: one Chromium for the file, a fresh phone-sized
 * page per `open()`, and after each test a check that no page logged an error
 * or warning.
 */
export function withPhoneBrowser() {
  let browser: Awaited<ReturnType<typeof startBrowser>> | undefined;
  let sessions: Session[] = [];

  beforeAll(async () => {
    browser = await startBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(() => {
    const problems = sessions.flatMap((session) => session.problems);
    sessions = [];
    expect(problems).toEqual([]);
  });

  return {
    open: async () => {
      if (!browser) throw new Error('the browser did not start');
      const session = await browser.open();
      sessions.push(session);
      return session;
    },
  };
}
