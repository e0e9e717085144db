import { createEngine, type AudioOutput, type OutputEvents } from './engine';
import { createPlayerHandle } from './handle';
import type { PlayerView } from './browserView';
import type { PlayerHandle, TrackPlayer as TrackPlayerApi } from './types';
import { createWebOutput } from './webOutput';

let audio: HTMLAudioElement | undefined;
const engine = createEngine((events: OutputEvents): AudioOutput => {
  const web = createWebOutput(events);
  audio = web.audio;
  return web.output;
});

export const TrackPlayer = engine.player satisfies TrackPlayerApi;
export const playerHandle = createPlayerHandle(TrackPlayer) satisfies () => PlayerHandle;

export type { PlayerView } from './browserView';

/** What browser tests may read of the one player (see ../testHooks.ts). */
export function readPlayerView(): PlayerView {
  const snapshot = engine.snapshot();
  return {
    setUp: snapshot.setUp,
    currentIndex: snapshot.currentIndex,
    queueTitles: snapshot.queue.map((track) => track.title),
    state: snapshot.state,
    repeatMode: snapshot.repeatMode,
    paused: audio?.paused ?? true,
    currentTime: audio?.currentTime ?? 0,
    src: audio?.getAttribute('src') ?? '',
  };
}
