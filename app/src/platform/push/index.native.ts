import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { androidApiLevel } from '../detection';
import { toPushMessage } from './message';
import type { PushClient, PushHandler, PushMessage, PushPermission } from './types';

const read = (message: RemoteMessage | null): PushMessage | null => toPushMessage(message);

const deliverTo = (handler: PushHandler) => (message: RemoteMessage) => {
  const pushMessage = read(message);
  if (pushMessage) handler(pushMessage);
};

async function requestPermission(): Promise<PushPermission> {
  // Notifications need a runtime permission from Android 13 (API 33) on; before that they are on.
  if (androidApiLevel < 33) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export const push = {
  requestPermission,
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), deliverTo(handler)),
  getInitialNotification: async () => read(await getInitialNotification(getMessaging())),
  onMessage: (handler) => onMessage(getMessaging(), deliverTo(handler)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      const pushMessage = read(message);
      if (pushMessage) await handler(pushMessage);
    }),
} satisfies PushClient;
