import { useCallback, useRef, useState } from 'react';

import { useAppStore } from '../../core/store/appStore';
import type { ActionMenuItem } from '../../core/widgets/ActionMenu';
import { showToast } from '../../platform/toast';

/**
 * The listen item of a reading screen. Its caption follows the screen's own playing flag, not the
 * player, so a track that ends or a remote pause leaves it as it was.
 */
export function usePlayToggle(listenEvent: string, failureEvent: string) {
  const { variables, functions, translate } = useAppStore();
  const [playing, setPlaying] = useState(false);
  // Two taps before the next draw must still alternate.
  const playingNow = useRef(false);

  const setFlag = useCallback((next: boolean) => {
    playingNow.current = next;
    setPlaying(next);
  }, []);

  const toggle = () => {
    const { TrackPlayer, startPlayback } = variables.playerOptions();
    if (playingNow.current) {
      TrackPlayer.pause().catch((error: unknown) => console.log('Pause failed:', error));
    } else {
      functions.analytics().logEvent(listenEvent);
      startPlayback(() => {
        showToast(translate('error_loading_audio'), 'short');
        functions.analytics().logEvent(failureEvent);
      });
    }
    setFlag(!playingNow.current);
  };

  const item = (onPress: () => void = toggle): ActionMenuItem => ({
    key: 'listen',
    title: playing ? translate('pause') : translate('listen'),
    color: '#808080',
    icon: playing ? 'pause' : 'play',
    onPress,
  });

  return { item, toggle, stopped: useCallback(() => setFlag(false), [setFlag]) };
}
