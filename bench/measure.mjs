// Start-up figures: bytes sent on a first visit, Lighthouse, and memory on the
// first page once it shows.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { newPage, quiet, shows } from './browser.mjs';

const MB = 1024 * 1024;

export async function firstLoadBytes(browser, server, { serviceWorker }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  server.reset();
  await page.goto(server.url);
  await page
    .getByText(/Welcome Back|Empty Expo app/)
    .first()
    .waitFor({ timeout: 30_000 });
  if (serviceWorker) {
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== 'activated') {
        await new Promise((resolve) =>
          registration.active?.addEventListener('statechange', resolve),
        );
      }
    });
  }
  await page.waitForTimeout(1500);
  const bytes = server.sent.bytes;
  const requests = [...server.sent.requests];
  await context.close();
  return { bytes, requests };
}

const lighthouseCli = path.join(import.meta.dirname, 'node_modules/lighthouse/cli/index.js');

export async function lighthouse(url, chromePath) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      lighthouseCli,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--throttling-method=devtools',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 256 * MB },
  );
  const report = JSON.parse(stdout);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const bootup = report.audits['bootup-time']?.details?.items ?? [];
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    scriptEval: bootup.reduce((total, item) => total + (item.scripting ?? 0), 0),
  };
}

/** JS heap, DOM nodes and listeners after garbage collection, from Chromium's own counters. */
export async function memory(cdp, page) {
  // Let messages, timers and animations of the last page change run out first.
  await page.waitForTimeout(1500);
  // Detached pages can take more than one collection to go.
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes'), listeners: get('JSEventListeners') };
}

/**
 * Memory on an app's first page, in a fresh page of a browser with V8's usual
 * tiers: once `text` shows with nothing over it and the main thread is idle.
 * `Nodes` counts every DOM node the page holds, in the document or not.
 */
export async function firstPageMemory(browser, url, text, { heading }) {
  const { context, page, cdp, problems } = await newPage(browser);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await shows(page, text, { heading });
  await quiet(page, 1000);
  const figures = await memory(cdp, page);
  figures.inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { ...figures, problems };
}
