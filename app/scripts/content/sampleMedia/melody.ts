// The sample recordings: a few seconds of a simple tune per hymn, the same tune that its sheets show.

/** Scale steps of the C major pentatonic, 0 being middle C. */
const pentatonic = [0, 2, 4, 7, 9, 12, 14, 16];

/** Eight steps of a tune that depends only on the seed text, starting and ending on the tonic. */
export function tuneOf(seed: string): number[] {
  let state = [...seed].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);
  const steps = [0];
  for (let note = 1; note < 7; note++) {
    state = (state * 1103515245 + 12345) >>> 0;
    steps.push(pentatonic[(state >>> 16) % pentatonic.length]);
  }
  return [...steps, 0];
}

const sampleRate = 22050;
const noteSeconds = 0.45;

function samples(tune: readonly number[]): Int16Array {
  const perNote = Math.round(sampleRate * noteSeconds);
  const pcm = new Int16Array(perNote * tune.length);
  tune.forEach((step, index) => {
    const frequency = 261.63 * 2 ** (step / 12);
    for (let at = 0; at < perNote; at++) {
      const time = at / sampleRate;
      // A plucked shape: quick rise, slow decay; one overtone for some warmth.
      const envelope = Math.min(1, time / 0.01) * Math.exp(-3 * time);
      const wave =
        Math.sin(2 * Math.PI * frequency * time) + 0.3 * Math.sin(4 * Math.PI * frequency * time);
      pcm[index * perNote + at] = Math.round(9000 * envelope * wave);
    }
  });
  return pcm;
}

/** The tune as a mono MP3 file. */
export async function tuneMp3(tune: readonly number[]): Promise<Buffer> {
  // The encoder ships as an ES module only; its CommonJS entry exports nothing.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, sampleRate, 32);
  const pcm = samples(tune);
  const chunks: Buffer[] = [];
  for (let at = 0; at < pcm.length; at += 1152) {
    chunks.push(bytesOf(encoder.encodeBuffer(pcm.subarray(at, at + 1152))));
  }
  chunks.push(bytesOf(encoder.flush()));
  return Buffer.concat(chunks);
}

// The encoder hands back signed byte views; the file wants their bytes as they stand.
const bytesOf = (view: ArrayBufferView) =>
  Buffer.from(view.buffer, view.byteOffset, view.byteLength);
