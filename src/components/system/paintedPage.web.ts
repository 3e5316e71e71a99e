// The exported page draws the login beneath its splash (scripts/post-export.mjs)
// and notes presses on it until the app takes it over (pageScript.web.ts).
import type { DrawnLogin } from './drawnLogin';
import { drawnElements, fieldSelector, type PageScript, type PageWindow } from './pageScript.web';

const shared = globalThis as PageWindow;

function pageScript(): PageScript | undefined {
  return shared.peloraPage;
}

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

/** Whether the page drew the login, with or without its own script having run. */
export function hasPaintedLogin(): boolean {
  return Boolean(appRoot()?.firstElementChild);
}

/** The page's rules for what the app draws itself once it runs (src/drawLoginPage.web.tsx). */
export const interimStyleId = 'painted-login-interim';

export function tellPageAppRuns(): void {
  // A copy of the page's script that comes later has nothing left to do.
  shared.peloraAppRuns = true;
  pageScript()?.started();
}

/**
 * What the user did on the drawn login, read once before React touches the
 * page; the page stops noting presses. Each field's text and the focus are
 * read from the page itself, so they hold where the page's script never ran.
 */
export function takeDrawnLogin(): DrawnLogin {
  const fields = drawnElements(fieldSelector) as HTMLInputElement[];
  const focused = fields.findIndex((field) => field === document.activeElement);
  const field = fields[focused];
  return {
    fields: fields.map(({ value }) => value),
    focus: field && {
      field: focused,
      start: field.selectionStart ?? field.value.length,
      end: field.selectionEnd ?? field.value.length,
    },
    presses: pageScript()?.takePresses() ?? [],
  };
}

/** The page's rules for the drawn fields, which would override the app's own drawing. */
function dropInterimRules(): void {
  document.getElementById(interimStyleId)?.remove();
}

/**
 * The live login is in, taken over or drawn afresh: the drawn page's rules go,
 * and the focus is back in the field that had it, with its selection, unless
 * the user has put it somewhere else since.
 */
export function endDrawnPage(drawn: DrawnLogin | undefined): void {
  dropInterimRules();
  const focus = drawn?.focus;
  const field = focus && (drawnElements(fieldSelector)[focus.field] as HTMLInputElement);
  if (!focus || !field) return;
  const active = document.activeElement;
  if (active !== field && active !== null && active !== document.body) return;
  // The element drawn afresh takes the focus; a field taken over in place has it still.
  if (active !== field) field.focus();
  field.setSelectionRange(focus.start, focus.end);
}

/** Clears the drawn login, for the app to draw from scratch. */
export function dropPaintedLogin(): void {
  const root = appRoot();
  if (!root) return;
  pageScript()?.takePresses();
  dropInterimRules();
  root.replaceChildren();
  // The page keeps its root hidden while its splash is up; the app's own splash shows at once.
  root.style.animation = 'none';
}
