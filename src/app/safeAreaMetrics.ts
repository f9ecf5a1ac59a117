import type { Metrics } from 'react-native-safe-area-context';

// On a phone the safe-area provider gets its first metrics from the platform itself.
export const initialSafeAreaMetrics: Metrics | undefined = undefined;
