/**
 * In a browser a chunk that keeps failing may belong to an older build whose
 * files are gone; loading the page again asks for the current build's names.
 */
export const retryFromScratch: (() => void) | null = () => window.location.reload();
