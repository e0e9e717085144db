import type { TrackPlayer } from '../../platform/player/types';

/** Sets the one player up for this opening of the store; it stops when the app's task ends. */
export async function setUpPlayer(player: TrackPlayer): Promise<void> {
  try {
    await player.setupPlayer();
  } catch (error) {
    // Already set up when the store opens a second time in a run.
    console.log('Player set-up failed:', error);
    return;
  }
  player.updateOptions({ stopWithApp: true }).catch(() => undefined);
}
