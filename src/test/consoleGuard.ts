/**
 * Errors and warnings logged by React or the app while a test file runs. They
 * are kept, not printed: a test that leaves any behind fails.
 */
let logged: string[] = [];

function recorder(kind: string) {
  return (...args: unknown[]) => {
    logged.push(`${kind}: ${args.map(String).join(' ')}`);
  };
}

/** Replaces console.error and console.warn for the rest of the file, hooks included. */
export function recordConsole() {
  console.error = recorder('console.error');
  console.warn = recorder('console.warn');
}

/** Fails if anything was logged since the last check, and starts afresh. */
export function expectNothingLogged() {
  const seen = logged;
  logged = [];
  expect(seen).toEqual([]);
}

/** Takes the lines matching `pattern` out of the record, for a test that provokes them on purpose. */
export function takeLogged(pattern: RegExp): string[] {
  const taken = logged.filter((line) => pattern.test(line));
  logged = logged.filter((line) => !pattern.test(line));
  return taken;
}
