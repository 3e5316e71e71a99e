// The exported page's own script: scripts/post-export.mjs compiles this file apart from the app
// and puts it into the page's head, before any script of the app. Until the app takes over the
// login the page drew, it notes the presses on it as the live login takes them, and says so when
// the app's script could not load.
import type { DrawnPress } from './drawnLogin';

/** The drawn login's text fields, and its controls, as selectors. */
export const fieldSelector = 'input, textarea';
export const controlSelector = 'button, [role="button"], [role="checkbox"], [role="link"], a[href]';

/** react-native-web gives every element it draws a `css-` class; a translation's or an extension's have none. */
function drawnByTheApp(element: Element): boolean {
  return /(^|\s)css-/.test(element.getAttribute('class') ?? '');
}

/** The login's own elements that match `selector`, in page order, whatever else the page now holds. */
export function drawnElements(selector: string): Element[] {
  const root = document.getElementById('root');
  return root ? Array.from(root.querySelectorAll(selector)).filter(drawnByTheApp) : [];
}

function drawnMatch(target: EventTarget | null, selector: string): Element | null {
  const found = target instanceof Element ? target.closest(selector) : null;
  return found && drawnByTheApp(found) && found.closest('#root') ? found : null;
}

// The least share of its size a title is drawn at (minFitScale, src/components/text/fitTextProps.ts).
const leastFitScale = 0.4;

/**
 * Fits each title that keeps whole words to its box, as the app fits it at a
 * larger text size (fitToBox.web.ts), so nothing moves when the app takes the
 * page over: its words may not break, and one longer than the line shrinks it.
 */
const drawnSizes = new WeakMap<HTMLElement, { fontSize: string; lineHeight: string }>();

export function fitTitles(): void {
  for (const title of document.querySelectorAll<HTMLElement>('#root [data-whole-words]')) {
    // From the size the page draws it at, each time: a window grown since may take it larger again.
    const drawn = drawnSizes.get(title) ?? {
      fontSize: title.style.fontSize,
      lineHeight: title.style.lineHeight,
    };
    drawnSizes.set(title, drawn);
    title.style.fontSize = drawn.fontSize;
    title.style.lineHeight = drawn.lineHeight;
    title.style.overflowWrap = title.style.maxWidth = '';
    const ownSize = Number(title.dataset.wholeWords);
    const style = getComputedStyle(title);
    const size = parseFloat(style.fontSize);
    const lineHeight = parseFloat(style.lineHeight);
    // Drawn at its own size, it is not fitted.
    if (!(size > ownSize)) continue;
    title.style.overflowWrap = 'normal';
    title.style.maxWidth = '100%';
    let scale = 1;
    for (let tries = 0; tries < 6; tries += 1) {
      const { clientWidth, scrollWidth } = title;
      if (clientWidth === 0 || scrollWidth <= clientWidth || scale <= leastFitScale) break;
      scale = Math.max(leastFitScale, (scale * clientWidth) / scrollWidth - 0.01);
      title.style.fontSize = `${size * scale}px`;
      if (!Number.isNaN(lineHeight)) title.style.lineHeight = `${lineHeight * scale}px`;
    }
    // At its least size it breaks a word after all.
    if (scale <= leastFitScale) title.style.overflowWrap = title.style.maxWidth = '';
  }
}

/** What the page and the app leave on the window for each other. */
export type PageWindow = { peloraPage?: PageScript; peloraAppRuns?: boolean };

export type PageScript = {
  /** The app's script runs: the page no longer waits to say it could not load. */
  started: () => void;
  /** Stops noting presses and hands over those noted, oldest first. */
  takePresses: () => DrawnPress[];
};

/** A field counts as being typed in this long after its last key. */
const typingMs = 5000;

/**
 * Notes presses on the drawn login, and shows the page's could-not-load notice
 * when the entry script fails or has not run after `appWaitMs`.
 */
export function startPageScript(appWaitMs: number): void {
  // The page carries this script twice, inline and as a file for hosts that allow no inline
  // script: the first to run is the one; once the app runs, neither is needed.
  const shared = window as PageWindow;
  if (shared.peloraPage || shared.peloraAppRuns) return;
  const presses: DrawnPress[] = [];
  let started = false;
  let notice: HTMLElement | null = null;
  let focusBeforeNotice: Element | null = null;
  let lastKeyAt = -Infinity;
  // A button takes Space on its release, as a native one does.
  let spaceOn: Element | null = null;

  const fieldTexts = () =>
    drawnElements(fieldSelector).map((field) => (field as HTMLInputElement).value);
  const note = (control: Element) => {
    const at = drawnElements(controlSelector).indexOf(control);
    if (at >= 0) presses.push({ control: at, fields: fieldTexts() });
  };

  function click(event: MouseEvent) {
    const control = drawnMatch(event.target, controlSelector);
    if (control) note(control);
  }

  function keyDown(event: KeyboardEvent) {
    const field = drawnMatch(event.target, fieldSelector);
    if (field) {
      lastKeyAt = performance.now();
      // Enter leaves a one-line field, as the live one does, and presses nothing.
      if (event.key === 'Enter' && field instanceof HTMLInputElement && !event.isComposing) {
        event.preventDefault();
        if (!event.repeat) setTimeout(() => field.blur(), 0);
      }
      return;
    }
    const control = drawnMatch(event.target, controlSelector);
    if (!control || control !== event.target) return;
    if (event.key === 'Enter') {
      // A native button would click again on every repeat of a held key.
      event.preventDefault();
      if (!event.repeat) note(control);
    } else if (event.key === ' ') {
      // Space would scroll the page, and a tick box takes it as it goes down.
      event.preventDefault();
      if (event.repeat) return;
      if (control.getAttribute('role') === 'checkbox') note(control);
      else spaceOn = control;
    }
  }

  function keyUp(event: KeyboardEvent) {
    if (event.key !== ' ' || spaceOn === null) return;
    const control = spaceOn;
    spaceOn = null;
    event.preventDefault();
    if (event.target === control) note(control);
  }

  const beingTypedIn = () =>
    drawnMatch(document.activeElement, fieldSelector) !== null &&
    performance.now() - lastKeyAt < typingMs;

  /** Everything but the notice, out of reach while it is up. */
  function setPageInert(inert: boolean) {
    for (const id of ['root', 'static-splash']) {
      const element = document.getElementById(id);
      if (element) element.inert = inert;
    }
  }

  // The notice is due once the entry script has failed or the wait is over.
  let due = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  function showNotice() {
    clearTimeout(retry);
    due = true;
    if (started || notice) return;
    // Never over a field being typed in: it waits for a pause, or for the field to be left.
    if (beingTypedIn()) {
      retry = setTimeout(showNotice, 1000);
      return;
    }
    const template = document.getElementById('page-failed-notice');
    const content =
      template instanceof HTMLTemplateElement ? template.content.firstElementChild : null;
    if (!(content instanceof HTMLElement)) return;
    notice = content.cloneNode(true) as HTMLElement;
    notice.querySelector('button')?.addEventListener('click', () => location.reload());
    focusBeforeNotice = document.activeElement;
    document.body.append(notice);
    setPageInert(true);
    // Read out as it comes, from its heading.
    notice.querySelector('h1')?.focus();
  }

  function hideNotice() {
    if (!notice) return;
    notice.remove();
    notice = null;
    setPageInert(false);
    if (focusBeforeNotice instanceof HTMLElement && focusBeforeNotice.isConnected) {
      focusBeforeNotice.focus();
    }
  }

  // The titles fit once the login is parsed, and again as the window changes, until the app runs.
  // Parsed: the app's deferred scripts, which DOMContentLoaded waits for, may be long in coming.
  if (document.readyState === 'loading') {
    document.addEventListener('readystatechange', fitTitles, { once: true });
  } else {
    fitTitles();
  }
  const scriptFailed = (event: Event) => {
    if (event.target instanceof HTMLScriptElement) showNotice();
  };
  // The field a due notice waited for is left; the focus has moved on by the next task.
  const fieldLeft = () => {
    if (due) setTimeout(showNotice, 0);
  };
  addEventListener('resize', fitTitles);
  addEventListener('error', scriptFailed, true);
  addEventListener('focusout', fieldLeft);
  addEventListener('click', click, true);
  addEventListener('keydown', keyDown, true);
  addEventListener('keyup', keyUp, true);
  const wait = setTimeout(showNotice, appWaitMs);

  const page: PageScript = {
    started: () => {
      started = true;
      clearTimeout(wait);
      clearTimeout(retry);
      document.removeEventListener('readystatechange', fitTitles);
      removeEventListener('resize', fitTitles);
      removeEventListener('error', scriptFailed, true);
      removeEventListener('focusout', fieldLeft);
      hideNotice();
    },
    takePresses: () => {
      removeEventListener('click', click, true);
      removeEventListener('keydown', keyDown, true);
      removeEventListener('keyup', keyUp, true);
      return presses.splice(0);
    },
  };
  shared.peloraPage = page;
}
