import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { StartWindowMetrics } from './windowMetrics.types';

/** The phones report the window's metrics with the app's constants, before the first drawing. */
export const startWindowMetrics: StartWindowMetrics = () => initialWindowMetrics;
