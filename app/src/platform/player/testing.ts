import { createEngine, type AudioOutput, type OutputEvents, type RemoteCommand } from './engine';
import { createPlayerHandle } from './handle';
import type { PlayerHandle, Track, TrackPlayer as TrackPlayerApi } from './types';

/** An audio output without sound: a test plays tracks to their end, fails them, uses remotes. */
export function createFakeOutput() {
  let events: OutputEvents | undefined;
  let refusal: Error | undefined;
  let laterFailure: string | undefined;
  let loadFailure: string | undefined;
  const state = {
    loaded: undefined as Track | undefined,
    playing: false,
    position: 0,
    duration: 0,
    /** Every track loaded, oldest first. */
    loads: [] as Track[],
  };
  const connected = () => {
    if (!events) throw new Error('The player has not been set up yet');
    return events;
  };
  const output: AudioOutput = {
    load(track) {
      state.loaded = track;
      state.loads.push(track);
      state.playing = false;
      state.position = 0;
      if (loadFailure !== undefined) {
        const message = loadFailure;
        const loadsSoFar = state.loads.length;
        // As on Android: the source is prepared once set, and fails before anyone asks to play.
        setTimeout(() => {
          if (state.loaded !== track || state.loads.length !== loadsSoFar) return;
          state.playing = false;
          events?.failed(message);
        }, 0);
      }
    },
    async play() {
      if (refusal) throw refusal;
      state.playing = true;
      if (laterFailure !== undefined) {
        const message = laterFailure;
        // As on Android: the request has returned when the load failure is reported.
        setTimeout(() => {
          state.playing = false;
          events?.failed(message);
        }, 0);
      }
    },
    pause() {
      state.playing = false;
    },
    seekTo(seconds) {
      state.position = seconds;
    },
    unload() {
      state.loaded = undefined;
      state.playing = false;
      state.position = 0;
    },
    progress() {
      return { position: state.position, duration: state.duration };
    },
  };
  return {
    factory: (given: OutputEvents) => {
      events = given;
      return output;
    },
    state,
    /** The loaded track plays to its end. */
    finish() {
      state.playing = false;
      connected().ended();
    },
    fail(message = 'cannot play') {
      state.playing = false;
      connected().failed(message);
    },
    remote: (command: RemoteCommand) => connected().remote(command),
    /** Sounding stops or starts without the queue asking (another app, a lock screen). */
    setPlaying(playing: boolean) {
      state.playing = playing;
      connected().playingChanged(playing);
    },
    /** Every later play is refused with `error` (the browser's way); undefined accepts again. */
    refusePlay(error: Error | undefined = new Error('cannot play')) {
      refusal = error;
    },
    /** Every later play resolves and its failure follows as an event (Android's way). */
    failAfterPlay(message: string | undefined = 'cannot load') {
      laterFailure = message;
    },
    /**
     * Every later load fails while it prepares, before any play, and a play still resolves with
     * no error of its own (Android's way with a source set ahead of the tap).
     */
    failWhileLoading(message: string | undefined = 'cannot load') {
      loadFailure = message;
    },
    setProgress(position: number, duration: number) {
      state.position = position;
      state.duration = duration;
    },
  };
}

function create() {
  const fake = createFakeOutput();
  return { fake, engine: createEngine(fake.factory) };
}

let current = create();

// A stand-in that always answers with the engine of the running test, so `reset` can start over.
export const TrackPlayer = new Proxy({} as TrackPlayerApi, {
  get: (_target, member: keyof TrackPlayerApi) => current.engine.player[member],
}) satisfies TrackPlayerApi;
export const playerHandle = createPlayerHandle(TrackPlayer) satisfies () => PlayerHandle;

export const playerDouble = {
  /** The output of the running test's player. */
  output: () => current.fake,
  snapshot: () => current.engine.snapshot(),
  /** A fresh player, not set up, with no playback service. */
  reset() {
    current = create();
  },
};
