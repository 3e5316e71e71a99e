import { cleanupAsync } from '@testing-library/react-native';

/** Unmounts what the test rendered, letting effect cleanups run. */
export const unmountRendered: () => Promise<void> = cleanupAsync;
