/*
 * Checks how a meditation's audio value becomes the player's track: the address is either kept as
 * given or joined to the asset server's base, and the title is carried over.
 */
import { meditationTrack } from './meditationAudio';

const base = 'http://assets.example.com';
const meditation = (audio: string | null | undefined) => ({
  title: 'Um novo começo',
  verse: 'Lamentações 3:22',
  text: 'Texto',
  audio,
});

it.each([
  [
    'a full address, unchanged',
    'https://media.example.com/a b.mp3',
    'https://media.example.com/a b.mp3',
  ],
  ['"http" anywhere makes it a full address', 'meditacoes/http-day.wav', 'meditacoes/http-day.wav'],
  ['a file on the asset server', 'meditacoes/adult.wav', `${base}/meditacoes/adult.wav`],
  ['blanks not encoded', 'meditações/manhã de sol.wav', `${base}/meditações/manhã de sol.wav`],
])('%s', (_case, audio, url) => {
  expect(meditationTrack(meditation(audio), base)).toEqual({ url, title: 'Um novo começo' });
});

// The guard must come before the test for "http", since calling `includes` on null or undefined
// would throw.
it.each([null, undefined, ''])('no track for the audio %p', (audio) => {
  expect(meditationTrack(meditation(audio), base)).toBeUndefined();
});
