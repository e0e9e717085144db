import { Writable } from 'node:stream';

/** A log destination that keeps what is written, for a test to read. */
export function logSink() {
  let text = '';
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      text += chunk.toString();
      done();
    },
  });
  return { stream, text: () => text };
}
