import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know the screen's safe area before the first render. */
export const firstSafeArea: Metrics | null = initialWindowMetrics;
