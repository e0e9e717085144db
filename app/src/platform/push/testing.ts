import { keyValueStore } from '../storage/testing';
import type { PushClient, PushMessage, PushPermission } from './types';
import { createWebPush } from './webPush';

// The double is the web client over the in-memory store, with its permission and token set by
// the test and its message source driven directly.
let permission: PushPermission = 'granted';
let tokenFailure: Error | undefined;
let web = create();

function create() {
  let tokens = 0;
  return createWebPush({
    store: keyValueStore,
    permission: () => undefined,
    makeToken: () => `test-push-token-${(tokens += 1)}`,
    initialFromPage: () => null,
  });
}

export const push = {
  requestPermission: async () => permission,
  getToken: async () => {
    if (tokenFailure) throw tokenFailure;
    return web.client.getToken();
  },
  subscribeToTopic: (topic) => web.client.subscribeToTopic(topic),
  onNotificationOpenedApp: (handler) => web.client.onNotificationOpenedApp(handler),
  getInitialNotification: () => web.client.getInitialNotification(),
  onMessage: (handler) => web.client.onMessage(handler),
  setBackgroundMessageHandler: (handler) => web.client.setBackgroundMessageHandler(handler),
} satisfies PushClient;

export const pushDouble = {
  setPermission(next: PushPermission) {
    permission = next;
  },
  /** Makes every `getToken` reject. */
  failToken(error = new Error('No push token')) {
    tokenFailure = error;
  },
  /** A message while the app is open. */
  receive: (message: PushMessage) => web.source.receive(message),
  /** A tap on a notification while the app runs in the background. */
  open: (message: PushMessage) => web.source.open(message),
  /** The message whose tap starts the app. */
  setInitial: (message: PushMessage) => web.source.setInitial(message),
  /** A message while the app is in the background; resolves when its handler has finished. */
  background: (message: PushMessage) => web.source.background(message),
  topics: () => web.readTopics(),
  reset() {
    permission = 'granted';
    tokenFailure = undefined;
    web = create();
  },
};
