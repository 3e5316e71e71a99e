// Phones draw the login from the bundle; see paintedPage.web.ts.
import type { DrawnLogin } from './drawnLogin';

/** Whether the page drew the login before the app ran, for the app to take over. */
export function hasPaintedLogin(): boolean {
  return false;
}

/** Tells the page the app's script runs, so it waits no longer to say it could not load. */
export function tellPageAppRuns(): void {}

/** What the user did on the drawn login, read once before the app takes it over. */
export function takeDrawnLogin(): DrawnLogin {
  return { fields: [], presses: [] };
}

/** The live login is in: the drawn page's traces go, and the focus is where the user left it. */
export function endDrawnPage(_drawn: DrawnLogin | undefined): void {}

/** Clears the drawn login, for the app to draw from scratch. */
export function dropPaintedLogin(): void {}
