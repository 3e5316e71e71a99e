// Phones draw the login from the bundle; see paintedPage.web.ts.

/** Whether the page drew the login before the app ran, for the app to take over. */
export function hasPaintedLogin(): boolean {
  return false;
}

/** Tells the page the app's script runs, so it waits no longer to say it could not load. */
export function tellPageAppRuns(): void {}

/** Stops the page noting presses on the drawn login: from here React answers them. */
export function takeOverPage(): void {}

/** Answers the presses made on the drawn login before the app ran, in their order. */
export function answerEarlyPresses(): void {}

/** Clears the drawn login, for the app to draw from scratch. */
export function dropPaintedLogin(): void {}

/** Text typed into a field of the drawn login before the app ran, while the app takes it over. */
export function textTypedEarly(_field: unknown): string | undefined {
  return undefined;
}

/** Whether a field of the drawn login has had the focus since before the app ran, while the app takes it over. */
export function focusedEarly(_field: unknown): boolean {
  return false;
}
