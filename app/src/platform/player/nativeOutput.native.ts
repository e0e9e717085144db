import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioOutput, OutputEvents } from './engine';

/**
 * expo-audio's player as the output. Its lock-screen and notification controls act on the player
 * itself, so their play and pause reach the queue as status changes rather than remote events.
 */
export function createNativeOutput(events: OutputEvents): AudioOutput {
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch((error: unknown) => console.log('Audio mode not set:', error));

  const player = createAudioPlayer(null);
  let lastError: string | null = null;
  let playing = false;
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.error && status.error !== lastError) events.failed(status.error);
    lastError = status.error;
    if (status.playing !== playing) {
      playing = status.playing;
      events.playingChanged(playing);
    }
    if (status.didJustFinish) events.ended();
  });

  return {
    load(track) {
      lastError = null;
      player.replace({ uri: track.url });
      player.setActiveForLockScreen(true, { title: track.title });
    },
    async play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    seekTo(seconds) {
      player.seekTo(seconds).catch((error: unknown) => console.log('Seek failed:', error));
    },
    unload() {
      player.pause();
      player.replace(null);
      player.clearLockScreenControls();
    },
    progress() {
      return { position: player.currentTime, duration: player.duration || 0 };
    },
  };
}
