import 'react-native-gesture-handler';

import { Main } from './src/core/frame/Main';
import { backgroundMessageHandler } from './src/core/store/pushRegistration';
import { TrackPlayer } from './src/platform/player';
import { playbackService } from './src/platform/player/service';
import { push } from './src/platform/push';
import { registerApp } from './src/platform/registry';

// Registered once when the bundle loads, in this order.
push.setBackgroundMessageHandler(backgroundMessageHandler);
registerApp('zazido_com_zuzivad_vestrana', Main);
TrackPlayer.registerPlaybackService(() => playbackService);

// Browser tests drive the player and the push source through `window`; only their builds have it.
if (process.env.EXPO_PUBLIC_VV_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/platform/testHooks').installTestHooks();
}
