import type { AudioOutput, OutputEvents } from './engine';
import { Event } from './types';

const isInterruption = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function describe(audio: HTMLAudioElement) {
  const error = audio.error;
  return error?.message || `media error ${error?.code ?? 'unknown'}`;
}

/**
 * The Media Session API is the browser's remote control: the phone's lock screen and notification,
 * a headset's keys. Its play, pause and stop go to the playback service as remote events.
 */
function connectMediaSession(audio: HTMLAudioElement, events: OutputEvents) {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return undefined;
  const session = navigator.mediaSession;
  const controls: [MediaSessionAction, Event.RemotePlay | Event.RemotePause | Event.RemoteStop][] =
    [
      ['play', Event.RemotePlay],
      ['pause', Event.RemotePause],
      ['stop', Event.RemoteStop],
    ];
  for (const [action, command] of controls) {
    try {
      session.setActionHandler(action, () => events.remote(command));
    } catch {
      // This browser does not offer the action; the others still work.
    }
  }
  audio.addEventListener('playing', () => {
    session.playbackState = 'playing';
  });
  audio.addEventListener('pause', () => {
    session.playbackState = 'paused';
  });
  return {
    show(title: string | undefined) {
      session.metadata =
        title === undefined || typeof MediaMetadata === 'undefined'
          ? null
          : new MediaMetadata({ title });
      if (title === undefined) session.playbackState = 'none';
    },
  };
}

/** The browser's audio element as the player's output. */
export function createWebOutput(events: OutputEvents, audio: HTMLAudioElement = new Audio()) {
  audio.preload = 'auto';
  audio.addEventListener('ended', () => events.ended());
  // An error with no source is the unloading itself, not a failed track.
  audio.addEventListener('error', () => {
    if (audio.getAttribute('src')) events.failed(describe(audio));
  });
  audio.addEventListener('playing', () => events.playingChanged(true));
  audio.addEventListener('pause', () => events.playingChanged(false));
  const session = connectMediaSession(audio, events);

  const output: AudioOutput = {
    load(track) {
      audio.src = track.url;
      session?.show(track.title);
    },
    async play() {
      try {
        await audio.play();
      } catch (error) {
        // A pause, skip or reset that comes first cuts a pending play short: not a failure.
        if (isInterruption(error)) return;
        // The element stays unpaused after a source it cannot play; it must not sound later.
        audio.pause();
        throw error;
      }
    },
    pause() {
      audio.pause();
    },
    seekTo(seconds) {
      audio.currentTime = seconds;
    },
    unload() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      session?.show(undefined);
    },
    progress() {
      return {
        position: audio.currentTime || 0,
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
      };
    },
  };
  return { output, audio };
}
