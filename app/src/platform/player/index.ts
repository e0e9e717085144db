import { createEngine, type AudioOutput, type OutputEvents } from './engine';
import { createPlayerHandle } from './handle';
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

/** What browser tests may read of the one player. */
export interface PlayerView {
  setUp: boolean;
  currentIndex: number | undefined;
  queueTitles: string[];
  state: string;
  repeatMode: number;
  /** Of the audio element itself. */
  paused: boolean;
  currentTime: number;
  src: string;
}

declare global {
  interface Window {
    /** A read-only view of the player, for browser tests. */
    __vestranaPlayer?: { readonly state: PlayerView };
    /** The player itself, so browser tests can drive it without a screen. */
    __vestranaPlayerControl?: TrackPlayerApi;
  }
}

if (typeof window !== 'undefined') {
  window.__vestranaPlayer = {
    get state() {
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
    },
  };
  window.__vestranaPlayerControl = TrackPlayer;
}
