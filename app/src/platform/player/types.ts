/** What the sections queue on the one audio player. */
export interface Track {
  url: string;
  title: string;
}

export enum RepeatMode {
  Off = 0,
  Track = 1,
  Queue = 2,
}

export enum Event {
  /** Carries `nextTrack`: the index of the track now current, or undefined at the end of the queue. */
  PlaybackTrackChanged = 'playback-track-changed',
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
}

export type PlaybackState =
  'none' | 'loading' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type PlayerEventPayload =
  | { type: Event.PlaybackTrackChanged; nextTrack: number | undefined }
  | { type: Event.PlaybackState; state: PlaybackState }
  | { type: Event.PlaybackError; message: string }
  | { type: Event.RemotePlay }
  | { type: Event.RemotePause }
  | { type: Event.RemoteStop };

export interface Progress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

export interface SetupOptions {
  /** Stop playback when the app's task is removed. */
  stopWithApp?: boolean;
}

/**
 * The app's one queue player. Requests complete later; after `destroy` (the remote stop) every
 * request but `setupPlayer` rejects until the player is set up again. A `play` of a source that
 * has already failed sends the error event again and rejects, until another source is set.
 */
export interface TrackPlayer {
  setupPlayer(): Promise<void>;
  updateOptions(options: SetupOptions): Promise<void>;
  registerPlaybackService(factory: () => () => Promise<void>): void;
  reset(): Promise<void>;
  add(tracks: Track[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  destroy(): Promise<void>;
  skip(index: number): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getCurrentTrack(): Promise<number | undefined>;
  getTrack(index: number): Promise<Track | undefined>;
  getQueue(): Promise<Track[]>;
  getState(): Promise<PlaybackState>;
  getProgress(): Promise<Progress>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  addEventListener(event: Event, listener: (payload: PlayerEventPayload) => void): () => void;
}

/** What `playerOptions()` of the application store yields. */
export interface PlayerHandle {
  TrackPlayer: TrackPlayer;
  /** Position and duration of the current track, kept current while the calling screen shows. */
  useProgress: (intervalMs?: number) => Progress;
  Event: typeof Event;
  useTrackPlayerEvents: (events: Event[], handler: (payload: PlayerEventPayload) => void) => void;
  RepeatMode: typeof RepeatMode;
  /** Empties the queue and adds the one track; a torn-down player refuses, and that is logged. */
  queueOnly: (track: Track) => Promise<void>;
  /**
   * Starts the queue. `onFailure` runs once when the track cannot start, however the platform
   * says so: `play()` refuses (web), an error follows a `play()` that resolved (Android), or the
   * track failed while loading, before the start. The watch ends with the first pause, stop,
   * reset, track change or end of the queue.
   */
  startPlayback: (onFailure: () => void) => void;
}
