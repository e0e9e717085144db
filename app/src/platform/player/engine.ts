import {
  Event,
  RepeatMode,
  type PlaybackState,
  type PlayerEventPayload,
  type Progress,
  type Track,
  type TrackPlayer,
} from './types';

export type RemoteCommand = Event.RemotePlay | Event.RemotePause | Event.RemoteStop;

/** What an audio output tells the queue. */
export interface OutputEvents {
  /** The loaded track has played to its end. */
  ended(): void;
  /** The loaded track cannot be played. */
  failed(message: string): void;
  /** The output started or stopped sounding, whoever asked for it. */
  playingChanged(playing: boolean): void;
  /** A remote control (notification, lock screen, headset key) was used. */
  remote(command: RemoteCommand): void;
}

/** One track at a time on a platform's audio: the queue decides which. */
export interface AudioOutput {
  /** Replaces the source with the track's audio, not playing, at its start. */
  load(track: Track): void;
  /** Resolves once playing; rejects when the audio cannot be played. */
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  /** Drops the source. */
  unload(): void;
  progress(): Progress;
}

export type OutputFactory = (events: OutputEvents) => AudioOutput;

export interface PlayerSnapshot {
  setUp: boolean;
  queue: readonly Track[];
  currentIndex: number | undefined;
  state: PlaybackState;
  repeatMode: RepeatMode;
}

type Listener = (payload: PlayerEventPayload) => void;

const noProgress: Progress = { position: 0, duration: 0 };

/**
 * The app's one queue player over an audio output. The output is made at the first set-up and
 * kept for the run; a teardown (`destroy`) empties the queue and refuses every request but a new
 * set-up.
 */
export function createEngine(createOutput: OutputFactory) {
  let setUp = false;
  let queue: Track[] = [];
  let current: number | undefined;
  let state: PlaybackState = 'none';
  let repeatMode = RepeatMode.Off;
  let output: AudioOutput | undefined;
  // What the output said was wrong with the current source; a new source starts clean.
  let sourceFailure: string | undefined;
  let service: (() => () => Promise<void>) | undefined;
  let serviceStarted = false;
  const listeners = new Map<Event, Set<Listener>>();

  const emit = (payload: PlayerEventPayload) => {
    [...(listeners.get(payload.type) ?? [])].forEach((listener) => listener(payload));
  };
  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    emit({ type: Event.PlaybackState, state });
  };

  const ready = (): AudioOutput => {
    if (!setUp || !output) throw new Error('The player is not set up');
    return output;
  };

  const select = (audio: AudioOutput, index: number) => {
    current = index;
    sourceFailure = undefined;
    audio.load(queue[index]);
    emit({ type: Event.PlaybackTrackChanged, nextTrack: index });
  };

  const sound = async (audio: AudioOutput) => {
    // Android prepares a source as soon as it is set: its failure may come before anyone asked to
    // play and then no error follows the play. Each start of that source fails anew, on every
    // platform alike: the error event as from a failure that follows the play, and a refused play.
    if (sourceFailure !== undefined) {
      const message = sourceFailure;
      setState('error');
      emit({ type: Event.PlaybackError, message });
      throw new Error(message);
    }
    setState('playing');
    try {
      await audio.play();
    } catch (error) {
      if (state === 'playing') setState('error');
      throw error;
    }
  };
  const soundOn = (audio: AudioOutput) => {
    sound(audio).catch((error: unknown) => console.log('Player could not go on:', error));
  };

  const startService = () => {
    if (!service || serviceStarted) return;
    serviceStarted = true;
    service()().catch((error: unknown) => console.log('Playback service failed:', error));
  };

  const events: OutputEvents = {
    ended() {
      if (!setUp || !output || current === undefined) return;
      if (repeatMode === RepeatMode.Track) {
        output.seekTo(0);
        soundOn(output);
      } else if (current + 1 < queue.length) {
        select(output, current + 1);
        soundOn(output);
      } else if (repeatMode === RepeatMode.Queue) {
        select(output, 0);
        soundOn(output);
      } else {
        setState('ended');
        emit({ type: Event.PlaybackTrackChanged, nextTrack: undefined });
      }
    },
    failed(message) {
      if (!setUp || current === undefined) return;
      sourceFailure = message;
      setState('error');
      emit({ type: Event.PlaybackError, message });
    },
    playingChanged(playing) {
      if (!setUp || current === undefined) return;
      if (playing) setState('playing');
      else if (state === 'playing') setState('paused');
    },
    remote(command) {
      emit({ type: command });
    },
  };

  // Typed as the contract, so every member keeps the contract's parameters.
  const player: TrackPlayer = {
    async setupPlayer() {
      if (setUp) throw new Error('The player has already been set up');
      output ??= createOutput(events);
      setUp = true;
      startService();
    },
    async updateOptions() {
      // Closing the page ends the browser's audio; on Android the manifest stops the playback
      // service with the app's task (plugins/withPlaybackStopsWithApp.js). Nothing is left to set.
      ready();
    },
    registerPlaybackService(factory) {
      service = factory;
      if (setUp) startService();
    },
    async reset() {
      ready().unload();
      queue = [];
      current = undefined;
      sourceFailure = undefined;
      setState('none');
    },
    async add(tracks) {
      const audio = ready();
      queue = [...queue, ...tracks.map((track) => ({ url: track.url, title: track.title }))];
      if (current === undefined && queue.length > 0) select(audio, 0);
    },
    async play() {
      const audio = ready();
      if (current === undefined) return;
      await sound(audio);
    },
    async pause() {
      ready().pause();
      if (current !== undefined) setState('paused');
    },
    async stop() {
      const audio = ready();
      audio.pause();
      audio.seekTo(0);
      if (current !== undefined) setState('stopped');
    },
    async destroy() {
      ready().unload();
      setUp = false;
      queue = [];
      current = undefined;
      sourceFailure = undefined;
      repeatMode = RepeatMode.Off;
      setState('none');
    },
    async skip(index) {
      const audio = ready();
      if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
        throw new Error(`No track at index ${index}`);
      }
      // A skip keeps the player sounding or silent as it was.
      const wasPlaying = state === 'playing';
      select(audio, index);
      if (wasPlaying) soundOn(audio);
      else if (state !== 'none') setState('paused');
    },
    async seekTo(seconds) {
      ready().seekTo(seconds);
    },
    async getCurrentTrack() {
      ready();
      return current;
    },
    async getTrack(index) {
      ready();
      const track = queue[index];
      return track && { ...track };
    },
    async getQueue() {
      ready();
      return queue.map((track) => ({ ...track }));
    },
    async getState() {
      ready();
      return state;
    },
    async getProgress() {
      const audio = ready();
      return current === undefined ? noProgress : audio.progress();
    },
    async setRepeatMode(mode) {
      ready();
      repeatMode = mode;
    },
    addEventListener(event, listener) {
      const forEvent = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, forEvent);
      forEvent.add(listener);
      return () => {
        forEvent.delete(listener);
      };
    },
  };

  const snapshot = (): PlayerSnapshot => ({
    setUp,
    queue: queue.map((track) => ({ ...track })),
    currentIndex: current,
    state,
    repeatMode,
  });

  return { player, snapshot };
}
