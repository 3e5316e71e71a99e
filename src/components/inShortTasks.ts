/**
 * Runs `steps` in order, from a task of their own and starting a new one whenever the current one has run
 * for `budgetMs`, so a long start-up never blocks taps, scrolling or paint for
 * longer than about that. Resolves with the last step's result.
 */
export function inShortTasks<T>(
  steps: readonly (() => unknown)[],
  last: () => T,
  budgetMs = 30,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let next = 0;
    const runSome = () => {
      const started = Date.now();
      try {
        while (next < steps.length) {
          steps[next]!();
          next += 1;
          if (Date.now() - started >= budgetMs) return nextTask(runSome);
        }
        resolve(last());
      } catch (error) {
        reject(error);
      }
    };
    nextTask(runSome);
  });
}

/** A fresh task, not a clamped timer: a message to ourselves where there is a channel. */
export function nextTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
