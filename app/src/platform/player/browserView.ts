import type { TrackPlayer } from './types';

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
    __vestranaPlayerControl?: TrackPlayer;
  }
}
