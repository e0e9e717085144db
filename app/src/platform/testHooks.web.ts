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

/**
 * Lets browser tests turn the theme under the screen on top and back, to look at each screen both
 * ways without walking to the settings. `darkMode` is the theme of the last drawing. Answers the
 * switch's removal, for when the app is no longer drawn.
 */
export function exposeTheme(
  darkMode: boolean,
  setDarkMode: (darkMode: boolean) => void,
): () => void {
  const hook = { darkMode, setDarkMode };
  window.__vestranaTheme = hook;
  return () => {
    if (window.__vestranaTheme === hook) delete window.__vestranaTheme;
  };
}
