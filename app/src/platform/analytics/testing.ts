import { createRecorder } from './recorder';

// The same recorder as the app's, without the console line per report.
const recorder = createRecorder(() => undefined);

export const { analytics, crashReporter, performanceReporter, recordedEvents } = recorder;

export const analyticsDouble = {
  /** Names of the analytics events logged so far, oldest first. */
  eventNames: () =>
    recorder
      .recordedEvents()
      .filter((event) => event.kind === 'event')
      .map((event) => event.name),
  reset: recorder.clear,
};
