// The exported page draws the login beneath its splash (scripts/post-export.mjs)
// and notes presses on it until the app takes it over; see public/index.html.

type PageScript = {
  /** The app runs: the page no longer waits to say it could not load. */
  started: () => void;
  /** Stops noting presses and returns those noted, oldest first. */
  takePresses: () => Element[];
};

function pageScript(): PageScript | undefined {
  return (globalThis as { peloraPage?: PageScript }).peloraPage;
}

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

export function hasPaintedLogin(): boolean {
  return Boolean(appRoot()?.firstElementChild) && pageScript() !== undefined;
}

/** The page's rules for what the app draws itself once it runs (src/drawLoginPage.web.tsx). */
export const interimStyleId = 'painted-login-interim';

let earlyPresses: Element[] = [];
let takingOver = false;

export function tellPageAppRuns(): void {
  pageScript()?.started();
}

export function takeOverPage(): void {
  earlyPresses = pageScript()?.takePresses() ?? [];
  takingOver = true;
}

export function answerEarlyPresses(): void {
  const presses = earlyPresses;
  earlyPresses = [];
  takingOver = false;
  dropInterimRules();
  // The same elements, now the app's: a click presses them as a tap would.
  for (const target of presses) {
    if (target.isConnected && target instanceof HTMLElement) target.click();
  }
}

/** The page's rules for the drawn fields, which would override the app's own drawing. */
function dropInterimRules(): void {
  document.getElementById(interimStyleId)?.remove();
}

export function dropPaintedLogin(): void {
  const root = appRoot();
  if (!root) return;
  dropInterimRules();
  root.replaceChildren();
  // The page keeps its root hidden while its splash is up; the app's own splash shows at once.
  root.style.animation = 'none';
}

export function textTypedEarly(field: unknown): string | undefined {
  if (!takingOver) return undefined;
  // Every field of the drawn login starts empty.
  const text = (field as { value?: unknown } | null)?.value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function focusedEarly(field: unknown): boolean {
  return takingOver && field !== null && field === document.activeElement;
}
