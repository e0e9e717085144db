// The web player in Chromium: real audio through the page's audio element, the queue's skips and
// repeat, and the Media Session remote controls answered by the playback service.
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Track } from '../src/platform/player/types';
import {
  newPhone,
  openHome,
  screenshot,
  webUrl,
  catchMediaSessionHandlers,
  withSystem,
  distDir,
} from './harness';
import { playerView, untilPlayer } from './steps';

/** A mono 16-bit PCM WAV of a sine tone. */
function toneWav(frequency: number, seconds: number, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  // The header takes 44 bytes and each sample two. At 1.5 seconds and 8000 Hz that is 12000
  // samples, so 24044 bytes.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file: 36 + 24000 = 24036 for the tone
  // above.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  // Format 1 is plain PCM, and the next field is the channel count. With one channel of two bytes,
  // the byte rate is twice the sample rate and each block is two bytes long; a player relies on
  // these agreeing.
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // An amplitude of 8000 stays well within the 16-bit limit of 32767, beyond which writeInt16LE
    // would throw.
    wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * frequency * i) / rate)), 44 + i * 2);
  }
  return wav;
}

const tones = [
  { file: 'e2e-tone-a.wav', title: 'Tom A', frequency: 440 },
  { file: 'e2e-tone-b.wav', title: 'Tom B', frequency: 550 },
  { file: 'e2e-tone-c.wav', title: 'Tom C', frequency: 660 },
];
const tracks: Track[] = tones.map((tone) => ({ url: `${webUrl}${tone.file}`, title: tone.title }));

describe('web audio player', () => {
  const run = withSystem();
  let page: Page;

  // The tones are written into the folder the web server serves, under the names used in `tracks`.
  // The Media Session handlers must be caught before the app loads, or those it registers at start
  // would be missed.
  before(async () => {
    tones.forEach((tone) =>
      writeFileSync(path.join(distDir(), tone.file), toneWav(tone.frequency, 1.5)),
    );
    ({ page } = await newPhone(run.browser()));
    await catchMediaSessionHandlers(page);
    await openHome(page);
    await untilPlayer(page, 's.setUp');
  });

  // With `force`, a file that was never written, say after a failed setup, does not make the
  // cleanup fail too.
  after(() => {
    tones.forEach((tone) => rmSync(path.join(distDir(), tone.file), { force: true }));
  });

  it('plays the queued track until paused', async () => {
    await page.evaluate(async (queue) => {
      const player = window.__vestranaPlayerControl!;
      await player.reset();
      await player.add(queue);
      await player.play();
    }, tracks);
    // The position must have moved past 0.2 seconds, so a player that merely claims to be playing
    // does not pass.
    await untilPlayer(page, "!s.paused && s.currentTime > 0.2 && s.state === 'playing'");
    const playing = await playerView(page);
    assert.deepEqual(playing.queueTitles, ['Tom A', 'Tom B', 'Tom C']);
    assert.equal(playing.currentIndex, 0);
    assert.match(playing.src, /e2e-tone-a\.wav$/);
    const progress = await page.evaluate(() => window.__vestranaPlayerControl!.getProgress());
    // 12000 samples at 8000 per second make 1.5 seconds; the tolerance allows for the browser's
    // rounding.
    assert.ok(Math.abs(progress.duration - 1.5) < 0.05, `duration ${progress.duration}`);

    await page.evaluate(() => window.__vestranaPlayerControl!.pause());
    const paused = await playerView(page);
    assert.equal(paused.paused, true);
    await page.waitForTimeout(300);
    // Two readings 300 ms apart must be identical, which shows that the audio itself stopped and
    // not just the state.
    assert.equal((await playerView(page)).currentTime, paused.currentTime);
  });

  it('skips to a track and keeps going through the queue', async () => {
    // Continues with the queue that the previous test added, so the tests must run in order. The
    // index counts from zero: 1 is "Tom B".
    await page.evaluate(async () => {
      const player = window.__vestranaPlayerControl!;
      await player.skip(1);
      await player.play();
    });
    await untilPlayer(
      page,
      "s.currentIndex === 1 && !s.paused && s.currentTime > 0.2 && s.src.endsWith('e2e-tone-b.wav')",
    );
    // Without repeat the next track follows and the queue stops after the last one.
    await untilPlayer(page, 's.currentIndex === 2 && !s.paused');
    await untilPlayer(page, "s.state === 'ended' && s.paused");
  });

  it('starts the queue again after its last track with the whole-queue repeat', async () => {
    await page.evaluate(async () => {
      const player = window.__vestranaPlayerControl!;
      // Repeat mode 2 stands for the whole queue. Starting at the last track keeps the wait to a
      // single 1.5-second tone before index 0 must come round again.
      await player.setRepeatMode(2);
      await player.skip(2);
      await player.play();
    });
    await untilPlayer(page, 's.currentIndex === 2 && !s.paused');
    await untilPlayer(page, 's.currentIndex === 0 && !s.paused && s.currentTime > 0.1');
    await screenshot(page, 'player-repeating');
  });

  it('answers the remote play, pause and stop of the Media Session', async () => {
    // Both titles are read in one call. The queue is still repeating tracks of 1.5 seconds, so two
    // separate calls could fall on either side of a track change and disagree.
    const shown = await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      current:
        window.__vestranaPlayer?.state.queueTitles[
          window.__vestranaPlayer.state.currentIndex ?? -1
        ],
    }));
    assert.equal(shown.title, shown.current);
    const actions = await page.evaluate(() => Object.keys(window.__mediaHandlers).sort());
    assert.deepEqual(actions, ['pause', 'play', 'stop']);

    await page.evaluate(() => window.__mediaHandlers.pause());
    await untilPlayer(page, "s.paused && s.state === 'paused'");
    await page.evaluate(() => window.__mediaHandlers.play());
    await untilPlayer(page, "!s.paused && s.state === 'playing'");

    await page.evaluate(() => window.__mediaHandlers.stop());
    // The remote stop does more than pause: it takes the player down, so the queue and the source
    // are empty afterwards.
    await untilPlayer(page, '!s.setUp');
    const stopped = await playerView(page);
    assert.deepEqual(stopped.queueTitles, []);
    assert.equal(stopped.paused, true);
    assert.equal(stopped.src, '');
    // The rejection is turned into its message inside the page. Should play succeed, 'played'
    // comes back and fails the match.
    const refused = await page.evaluate(() =>
      window.__vestranaPlayerControl!.play().then(
        () => 'played',
        (error: Error) => error.message,
      ),
    );
    assert.match(refused, /not set up/);
  });
  it('is set up again after the remote stop and refuses a track it cannot load', async () => {
    // Starts from the player that the previous test's stop took down, hence the new setup before
    // adding. Which error name comes back is left open, as the test only requires that play did
    // not succeed.
    const outcome = await page.evaluate(async (url) => {
      const player = window.__vestranaPlayerControl!;
      await player.setupPlayer();
      await player.add([{ url, title: 'Sem áudio' }]);
      return player.play().then(
        () => 'played',
        (error: Error) => error.name,
      );
    }, `${webUrl}e2e-missing.wav`);
    assert.notEqual(outcome, 'played');
    await untilPlayer(page, "s.setUp && s.state === 'error' && s.paused");
  });
});
