import type { LazyRouteName, RootStackParamList } from './routes';
import type { StackNavigation } from './types';

// A browser keeps one page drawn ahead for each page a tap opens, out of the
// document, so that the page change moves a finished page in instead of
// drawing one. The store says which pages are there and who has them;
// `PagesAhead` draws them and the routes take them (`pageAheadRoute`).
// Phones have none.

/** The pages kept drawn ahead: every page a tap opens but the login, which is drawn beneath the splash. */
const aheadNames = [
  'Dashboard',
  'ForgotPassword',
  'OtpVerification',
  'ResetPassword',
  'Notifications',
  'PolicyDetails',
  'Renewals',
  'Support',
  'Profile',
  'Certificates',
  'EditProfile',
  'ChangePassword',
] as const satisfies readonly LazyRouteName[];

export type AheadName = (typeof aheadNames)[number];

/** Pages whose effects must start only when they open: the code page's countdown. */
const startsOnOpening: readonly AheadName[] = ['OtpVerification'];

export type AheadParams = RootStackParamList[AheadName];

/** One page drawn ahead, hidden, in an element of its own until a route takes it. */
export type AheadPage = {
  readonly id: number;
  readonly name: AheadName;
  /** Where the page is drawn; the route that takes it moves this element into itself. */
  readonly container: HTMLElement;
  /** What it was opened with; null while it waits, hidden. */
  opened: { params: AheadParams } | null;
  /** Its effects have been asked to start, out of the document. */
  waking: boolean;
  /** Drawn, with its effects running, out of the document. */
  live: boolean;
  /** The navigation of the route showing it, once there is one. */
  navigation: StackNavigation | null;
  /** The route that took it, so that the same route rendering again finds it again. */
  takenBy: string | null;
  /** The params the page was last drawn with. */
  drawnWith: AheadParams;
};

let nextId = 1;
const pages = new Map<AheadName, AheadPage>();
/** The params a push of each name is likely to come with, from what the user has typed. */
const expected = new Map<AheadName, AheadParams>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

function isAheadName(name: string): name is AheadName {
  return (aheadNames as readonly string[]).includes(name);
}

/** Whether two pages' params say the same. */
export function sameParams(one: AheadParams, other: AheadParams): boolean {
  if (one === other) return true;
  if (!one || !other) return false;
  return Object.entries(one).every(([key, value]) => other[key as keyof typeof other] === value);
}

function waitingPage(name: string): AheadPage | undefined {
  if (!isAheadName(name)) return undefined;
  const page = pages.get(name);
  return page && page.opened === null ? page : undefined;
}

/**
 * Whether a push of `name` now would open a page drawn ahead: React puts a
 * hidden page's elements in its container in one commit, once all of it is
 * drawn, and a page waiting with its effects running has them all started.
 * One still being drawn would be finished inside the push.
 */
export function hasPageAhead(name: string): boolean {
  const page = waitingPage(name);
  if (!page?.container.firstChild) return false;
  return page.live || startsOnOpening.includes(page.name);
}

/**
 * Whether that page is drawn for `params` too, with its effects running, so
 * that opening it draws and starts nothing: only moving it in.
 */
export function hasPageAheadFor(name: string, params: AheadParams): boolean {
  const page = waitingPage(name);
  return hasPageAhead(name) && page!.live && sameParams(page!.drawnWith, params);
}

/** What the page is being drawn with; the draw may not have reached the page's element yet. */
export function noteDrawnWith(page: AheadPage, params: AheadParams): void {
  page.drawnWith = params;
}

/**
 * Lets the effects of one drawn page start, out of sight, so that opening it
 * is only moving it in: one page at a time, the next once the last is live.
 * False when no page is left waiting for that.
 */
export function bringPageAheadToLife(): boolean {
  const waiting = [...pages.values()].filter(
    (page) => !page.live && !page.opened && !startsOnOpening.includes(page.name),
  );
  if (waiting.length === 0) return false;
  if (waiting.some((page) => page.waking)) return true;
  const next = waiting.find((page) => page.container.firstChild);
  if (next) {
    next.waking = true;
    changed();
  }
  return true;
}

/** The page's effects run: it can open at once. */
export function markPageAheadLive(page: AheadPage): void {
  if (page.live) return;
  page.live = true;
  changed();
}

/**
 * Opens the page drawn ahead for `name` with `params`, in the same render as
 * the stack's push that makes the route for it.
 */
export function openPageAhead(name: string, params: AheadParams): void {
  const page = waitingPage(name);
  if (!page) return;
  page.opened = { params };
  changed();
}

/**
 * A push of `name` is likely to come with `params`: its page is drawn for
 * them, while the browser has time, so that opening it draws nothing.
 */
export function expectPageAhead(name: AheadName, params: AheadParams): void {
  expected.set(name, params);
  if (pages.has(name)) changed();
}

/** The params the page for `name` is best drawn with before it opens. */
export function expectedParams(name: AheadName): AheadParams | undefined {
  return expected.get(name);
}

/**
 * The page opened for the route `routeKey`, which takes it; none when no page
 * was opened for this name, or another route has it.
 */
export function takePageAhead(name: string, routeKey: string): AheadPage | null {
  if (!isAheadName(name)) return null;
  const page = pages.get(name);
  if (!page?.opened) return null;
  page.takenBy ??= routeKey;
  return page.takenBy === routeKey ? page : null;
}

/** The route showing the page has new params (the dashboard's tab): the page follows them. */
export function updatePageAheadParams(page: AheadPage, params: AheadParams): void {
  if (!page.opened || sameParams(page.opened.params, params)) return;
  page.opened = { params };
  changed();
}

/** The route showing the page is in: the page acts through its navigation from now on. */
export function attachPageAhead(page: AheadPage, navigation: StackNavigation): void {
  page.navigation = navigation;
}

/** The route has gone: so has its page, and a fresh one is drawn for the next visit. */
export function releasePageAhead(page: AheadPage): void {
  page.navigation = null;
  if (pages.get(page.name) === page) pages.delete(page.name);
  changed();
}

/** Adds a fresh page for each name that has none. */
export function fillPagesAhead(makeContainer: () => HTMLElement): void {
  let added = false;
  for (const name of aheadNames) {
    if (pages.has(name)) continue;
    pages.set(name, {
      id: nextId++,
      name,
      container: makeContainer(),
      opened: null,
      waking: false,
      live: false,
      navigation: null,
      takenBy: null,
      drawnWith: undefined,
    });
    added = true;
  }
  if (added) changed();
}

export function missingPagesAhead(): boolean {
  return aheadNames.some((name) => !pages.has(name));
}

export function subscribePagesAhead(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pagesAheadVersion(): number {
  return version;
}

export function pagesAheadList(): AheadPage[] {
  return [...pages.values()];
}
