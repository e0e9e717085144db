import { TrackPlayer } from '.';
import { Event } from './types';

const logFailure = (control: string) => (error: unknown) =>
  console.log(`Remote ${control} failed:`, error);

/** The playback service: answers the system's remote play, pause and stop controls. */
export async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => {
    TrackPlayer.play().catch(logFailure('play'));
  });
  TrackPlayer.addEventListener(Event.RemotePause, () => {
    TrackPlayer.pause().catch(logFailure('pause'));
  });
  // Stop tears the player down: playback ends and the queue is dropped for the rest of the run.
  TrackPlayer.addEventListener(Event.RemoteStop, () => {
    TrackPlayer.destroy().catch(logFailure('stop'));
  });
}
