// Everything behind the splash lives in one chunk that loads while the splash
// is on screen, so the first paint waits only for the splash itself.

export type ScreensChunk = typeof import('./screenRoutes');
type ChunkLoader = () => Promise<ScreensChunk>;

const importChunk: ChunkLoader = () => import('./screenRoutes');
let loadChunk = importChunk;

/** Tries before giving up, and the wait after the first failure; each wait doubles. */
const loadAttempts = 3;
const firstRetryDelay = 500;

/** The screens chunk did not arrive, even after retrying. */
export class ScreensLoadError extends Error {
  constructor(cause: unknown) {
    super('The screens chunk could not be loaded', { cause });
    this.name = 'ScreensLoadError';
  }
}

async function loadWithRetries(): Promise<ScreensChunk> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await loadChunk();
    } catch (error) {
      if (attempt >= loadAttempts) throw new ScreensLoadError(error);
      await new Promise((resolve) => setTimeout(resolve, firstRetryDelay * 2 ** (attempt - 1)));
    }
  }
}

let screensChunk: Promise<ScreensChunk> | undefined;
let loadedChunk: ScreensChunk | undefined;
let loadFailed = false;

/**
 * Starts loading the screens chunk, or joins the load under way. A failed load
 * stays failed until `reloadScreens`: React's `use` must meet the same rejected
 * promise again to hand its error to the page's error boundary.
 */
export function preloadScreens(): Promise<ScreensChunk> {
  screensChunk ??= loadWithRetries().then(
    (chunk) => (loadedChunk = chunk),
    (error: unknown) => {
      loadFailed = true;
      throw error;
    },
  );
  return screensChunk;
}

/** Forgets a failed load and starts a fresh one; joins a load that is still going. */
export function reloadScreens(): Promise<ScreensChunk> {
  if (loadFailed) {
    loadFailed = false;
    screensChunk = undefined;
  }
  return preloadScreens();
}

/** The chunk if it has arrived. */
export function screensIfLoaded(): ScreensChunk | undefined {
  return loadedChunk;
}

/** Whether the last load gave up. */
export function screensLoadFailed(): boolean {
  return loadFailed;
}

/** For tests: loads the chunk with `loader` from now on, as if nothing had loaded yet. */
export function setScreensLoader(loader: ChunkLoader = importChunk) {
  loadChunk = loader;
  screensChunk = undefined;
  loadedChunk = undefined;
  loadFailed = false;
}
