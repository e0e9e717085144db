import { recordedEvents } from './analytics';
import { readPlayerView, TrackPlayer } from './player';
import { pushSource } from './push';

/**
 * Puts the player, the push source and the analytics reports on `window` for browser tests. Only
 * builds made for them load this (EXPO_PUBLIC_VV_TEST_HOOKS=1): on a user's page any script
 * could drive the player or raise notifications through them.
 */
export function installTestHooks(): void {
  window.__vestranaPlayer = {
    get state() {
      return readPlayerView();
    },
  };
  window.__vestranaPlayerControl = TrackPlayer;
  window.__vestranaPush = pushSource;
  window.__vestranaAnalytics = {
    get events() {
      return recordedEvents();
    },
  };
}
