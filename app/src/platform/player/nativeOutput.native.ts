import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioOutput, OutputEvents } from './engine';
import { Event } from './types';

type NativePlayer = Pick<
  AudioPlayer,
  | 'addListener'
  | 'replace'
  | 'setActiveForLockScreen'
  | 'clearLockScreenControls'
  | 'play'
  | 'pause'
  | 'seekTo'
  | 'currentTime'
  | 'duration'
>;

type Status = Pick<
  AudioStatus,
  'playing' | 'didJustFinish' | 'isBuffering' | 'error' | 'playbackState'
>;

/**
 * expo-audio's player as the output. Its lock-screen and notification controls act on the native
 * player itself; the output tells their play, pause and stop apart from what the queue asked for
 * and hands them on as remote events, so the playback service answers them as on the web.
 */
export function createNativeOutput(
  events: OutputEvents,
  player: NativePlayer = createAudioPlayer(null),
): AudioOutput {
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch((error: unknown) => console.log('Audio mode not set:', error));

  // What the queue asked for last: sounding or silent.
  let wanted = false;
  let loaded = false;
  let playing = false;
  let lastError: string | null = null;
  let lastState = 'idle';

  player.addListener('playbackStatusUpdate', (status: Status) => {
    // A load failure arrives here, after the play request has long returned.
    if (status.error && status.error !== lastError) events.failed(status.error);
    lastError = status.error;
    const dropped =
      loaded && !status.error && status.playbackState === 'idle' && lastState !== 'idle';
    lastState = status.playbackState;
    if (status.didJustFinish) {
      playing = false;
      wanted = false;
      events.ended();
      return;
    }
    // The system's stop drops the loaded source without the queue asking.
    if (dropped) {
      loaded = false;
      playing = false;
      events.remote(Event.RemoteStop);
      return;
    }
    if (status.playing === playing) return;
    playing = status.playing;
    // Buffering and failures also stop the sound; only a change nobody here asked for is remote.
    const fromOutside = playing !== wanted && !status.isBuffering && !status.error;
    if (fromOutside) events.remote(playing ? Event.RemotePlay : Event.RemotePause);
    else events.playingChanged(playing);
  });

  return {
    load(track) {
      lastError = null;
      lastState = 'idle';
      loaded = true;
      wanted = false;
      player.replace({ uri: track.url });
      player.setActiveForLockScreen(true, { title: track.title });
    },
    async play() {
      wanted = true;
      player.play();
    },
    pause() {
      wanted = false;
      player.pause();
    },
    seekTo(seconds) {
      player.seekTo(seconds).catch((error: unknown) => console.log('Seek failed:', error));
    },
    unload() {
      wanted = false;
      loaded = false;
      player.pause();
      player.replace(null);
      player.clearLockScreenControls();
    },
    progress() {
      return { position: player.currentTime, duration: player.duration || 0 };
    },
  };
}
