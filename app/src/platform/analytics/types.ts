/**
 * The contracts for reporting events, errors and startup marks, with one record shape for them
 * all, told apart by its kind.
 */
export type EventParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsLogger {
  logEvent(name: string, params?: EventParams): void;
}

export interface CrashReporter {
  recordError(error: unknown): void;
}

export interface PerformanceReporter {
  start(): void;
  markStartupEnded(): void;
}

export interface RecordedEvent {
  kind: 'event' | 'error' | 'performance';
  name: string;
  params?: EventParams;
  at: number;
}
