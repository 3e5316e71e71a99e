import { launch, type ElementHandle, type KeyInput } from 'puppeteer-core';

import { candidates, roleSelectors } from './candidates';
import { waitForElement, type Driver, type Key, type Target } from './driver';
import { findProgram } from './programs';

/** Firefox ESR over WebDriver BiDi, one browser per worker and a fresh profile context per journey. */
export async function startFirefox(baseURL: string) {
  const browser = await launch({
    browser: 'firefox',
    executablePath: findProgram('firefox'),
    headless: true,
  });
  return {
    open: async (): Promise<Driver> => {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2 });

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
        shown: async (target) => {
          const element = await find(target);
          await element?.dispose();
          return element !== null;
        },
        read: (target, read) =>
          on(target, async (element) => (await element.evaluate(read)) as ReturnType<typeof read>),
        click: (target) => on(target, (element) => element.click()),
        hover: (target) => on(target, (element) => element.hover()),
        type: (text) => page.keyboard.type(text),
        press: (key) => page.keyboard.press(keys[key]),
        back: async () => {
          // page.goBack() waits for a navigation, and a Back within the app's page
          // makes none that Firefox reports: the frame's own history traversal, alone.
          const frame = page.mainFrame() as unknown as {
            browsingContext: { traverseHistory: (delta: number) => Promise<void> };
          };
          await frame.browsingContext.traverseHistory(-1);
        },
        // page.url() does not follow a Back that Firefox reports no navigation for.
        address: () => page.evaluate(() => location.href),
        screenshot: async (file) => {
          await page.screenshot({ path: file as `${string}.png` });
        },
        problems: async () => problems,
        close: () => context.close(),
      };
    },
    stop: () => browser.close(),
  };
}
