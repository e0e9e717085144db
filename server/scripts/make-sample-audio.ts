/**
 * Writes the sample set's audio: short tunes as 8 kHz, 8-bit mono WAV files, small enough to
 * commit and played by every browser's audio element. Run again to rebuild them:
 *   npm run sample-audio -w server
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 8000;
const NOTE_SECONDS = 0.25;

const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'sample', 'assets');

/** Semitones above A4 of a few notes of the major scale. */
const scale = [-9, -7, -5, -4, -2, 0, 2, 3];

function wav(samples: Uint8Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second: one byte per sample
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, Buffer.from(samples)]);
}

/** A tune of eight notes picked from the scale by a seed, each note faded in and out. */
function tune(seed: number): Uint8Array {
  const perNote = Math.round(RATE * NOTE_SECONDS);
  const samples = new Uint8Array(perNote * 8);
  for (let note = 0; note < 8; note += 1) {
    const step = scale[(seed * 3 + note * ((seed % 5) + 1)) % scale.length]!;
    const frequency = 440 * 2 ** (step / 12);
    for (let i = 0; i < perNote; i += 1) {
      const envelope = Math.min(1, i / 200, (perNote - i) / 400);
      const value = Math.sin((2 * Math.PI * frequency * i) / RATE) * envelope * 0.6;
      samples[note * perNote + i] = Math.round(128 + value * 127);
    }
  }
  return samples;
}

const files = [
  // The adults' Friday has no audio in the sample, so that a day without it can be tried.
  ...['sabado', 'domingo', 'segunda', 'terca', 'quarta', 'quinta'].map(
    (day) => `licoes/adultos/${day}.wav`,
  ),
  ...['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta'].map(
    (day) => `licoes/jovens/${day}.wav`,
  ),
  ...['adult', 'Sabbath', 'woman', 'child', 'teen', 'baby'].map((type) => `meditacoes/${type}.wav`),
  ...['passos-prefacio', 'passos-1', 'luz-1', 'cartas-1'].map((name) => `tlr/audio/pt/${name}.wav`),
  // Blanks, accents and a slash in an audio value: the reader sends it as one escaped segment.
  'tlr/audio/pt/cartas/carta 3 - recomeço.wav',
  // One tune per book of the sample series that the reading plan follows.
  ...[1, 2, 3, 4, 5].map((book) => `tlr/audio/pt/caminho-${book}.wav`),
];

files.forEach((file, seed) => {
  const target = path.join(assets, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, wav(tune(seed + 1)));
});
console.log(`Wrote ${files.length} files under ${assets}`);
