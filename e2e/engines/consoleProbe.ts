/** Where the probe keeps what it saw, on the page's window. */
export const probeKey = '__peloraProblems';

/**
 * Records console errors and warnings, uncaught errors, unhandled rejections
 * and files that failed to load. It runs first in the page's head, before any
 * script of the app, for a client that has no console events of its own
 * (WebKit's WebDriver has only the classic protocol).
 */
function probe(key: string) {
  const problems: string[] = [];
  Object.defineProperty(window, key, { value: problems });
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      problems.push(`console ${level}: ${args.map(String).join(' ')}`);
      original.apply(console, args);
    };
  }
  // In the capture phase it also hears the load errors of scripts, images and styles.
  window.addEventListener(
    'error',
    (event) => {
      const source = event.target as { src?: string; href?: string } | null;
      problems.push(
        event.target === window
          ? `page error: ${event.message}`
          : `failed to load: ${source?.src ?? source?.href ?? 'a file'}`,
      );
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    problems.push(`page error: ${reason instanceof Error ? reason.message : String(reason)}`);
  });
}

/** The probe as a script for the page's head. */
export const consoleProbe = `<script>(${probe.toString()})(${JSON.stringify(probeKey)});</script>`;
