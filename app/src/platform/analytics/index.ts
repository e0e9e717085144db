/*
 * One recorder, made when the module loads, stands behind all four exports, so events, errors and
 * performance marks share a single list in call order and each is also printed to the console.
 */
import { createRecorder } from './recorder';
import type { AnalyticsLogger, CrashReporter, PerformanceReporter, RecordedEvent } from './types';

const recorder = createRecorder((line) => console.log(line));

export const analytics = recorder.analytics satisfies () => AnalyticsLogger;
export const crashReporter = recorder.crashReporter satisfies CrashReporter;
export const performanceReporter = recorder.performanceReporter satisfies PerformanceReporter;
export const recordedEvents = recorder.recordedEvents satisfies () => readonly RecordedEvent[];

declare global {
  interface Window {
    /** The reports of this run, for browser tests. */
    __vestranaAnalytics?: { readonly events: readonly RecordedEvent[] };
  }
}
