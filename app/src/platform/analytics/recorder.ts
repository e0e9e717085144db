import type {
  AnalyticsLogger,
  CrashReporter,
  EventParams,
  PerformanceReporter,
  RecordedEvent,
} from './types';

/**
 * Analytics, crash and performance reports kept in memory, each also handed to `write` as one
 * line. No outside service is reachable, so this record is what the reports amount to.
 */
export function createRecorder(write: (line: string) => void) {
  const events: RecordedEvent[] = [];
  const record = (kind: RecordedEvent['kind'], name: string, params?: EventParams) => {
    events.push({ kind, name, params, at: Date.now() });
    write(`[${kind}] ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  };
  // Typed as the contract, so the parameters keep the contract's optional ones.
  const logger: AnalyticsLogger = {
    logEvent: (name, params) => record('event', name, params),
  };
  return {
    analytics: () => logger,
    crashReporter: {
      recordError: (error) =>
        record('error', error instanceof Error ? `${error.name}: ${error.message}` : String(error)),
    } satisfies CrashReporter,
    performanceReporter: {
      start: () => record('performance', 'start'),
      markStartupEnded: () => record('performance', 'startupEnded'),
    } satisfies PerformanceReporter,
    recordedEvents: (): readonly RecordedEvent[] => events,
    clear: () => {
      events.length = 0;
    },
  };
}
