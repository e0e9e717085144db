/*
 * Sends events, errors and performance marks through a recorder that writes into an array, then
 * checks the list and the lines.
 */
import { createRecorder } from './recorder';

describe('recorder', () => {
  it('keeps every report in order and writes one line each', () => {
    const lines: string[] = [];
    const recorder = createRecorder((line) => lines.push(line));
    recorder.analytics().logEvent('v4screenLyric', { hymn: '001' });
    recorder.crashReporter.recordError(new TypeError('boom'));
    // A value that is no Error goes through String(), so it gets no "name: message" form.
    recorder.crashReporter.recordError('plain');
    recorder.performanceReporter.start();
    recorder.performanceReporter.markStartupEnded();

    // The time is left out because it comes from the clock and differs between runs.
    expect(
      recorder.recordedEvents().map(({ kind, name, params }) => ({ kind, name, params })),
    ).toEqual([
      { kind: 'event', name: 'v4screenLyric', params: { hymn: '001' } },
      { kind: 'error', name: 'TypeError: boom', params: undefined },
      { kind: 'error', name: 'plain', params: undefined },
      { kind: 'performance', name: 'start', params: undefined },
      { kind: 'performance', name: 'startupEnded', params: undefined },
    ]);
    expect(lines[0]).toBe('[event] v4screenLyric {"hymn":"001"}');
    expect(lines).toHaveLength(5);
  });
});
