/** Phones retry a failed chunk load in place. */
export const retryFromScratch: (() => void) | null = null;
