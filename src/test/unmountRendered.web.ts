import { unmountAllInDocument } from './browserRoots';

/** Unmounts what the test rendered into the document, letting effect cleanups run. */
export const unmountRendered: () => Promise<void> = unmountAllInDocument;
