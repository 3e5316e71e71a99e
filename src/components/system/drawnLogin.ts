/** A press on a control of the login the page drew, with the fields' texts as they were then. */
export type DrawnPress = {
  /** The control's place among the drawn login's controls, in page order. */
  control: number;
  fields: readonly string[];
};

/**
 * What the user did on the login a browser's page drew before the app ran,
 * read once as the app takes the page over: the live login starts from it.
 */
export type DrawnLogin = {
  /** Each field's text, in page order. */
  fields: readonly string[];
  /** The field that had the focus, by its place, with its selection. */
  focus?: { field: number; start: number; end: number };
  /** Presses not yet answered, oldest first. */
  presses: readonly DrawnPress[];
};
