import { TrackPlayer } from '.';
import { Event, type TrackPlayer as TrackPlayerApi } from './types';

const logFailure = (control: string) => (error: unknown) =>
  console.log(`Remote ${control} failed:`, error);

/** A playback service over `player`: answers the system's remote play, pause and stop controls. */
export function createPlaybackService(player: TrackPlayerApi): () => Promise<void> {
  return async () => {
    player.addEventListener(Event.RemotePlay, () => {
      player.play().catch(logFailure('play'));
    });
    player.addEventListener(Event.RemotePause, () => {
      player.pause().catch(logFailure('pause'));
    });
    // Stop tears the player down: playback ends and the queue is dropped for the rest of the run.
    player.addEventListener(Event.RemoteStop, () => {
      player.destroy().catch(logFailure('stop'));
    });
  };
}

/** The app's playback service, over the one player. */
export const playbackService = createPlaybackService(TrackPlayer);
