import { installationValue } from '../storage/installationValue';
import type { KeyValueStore } from '../storage/types';
import { toPushMessage } from './message';
import type { PushClient, PushHandler, PushMessage, PushPermission } from './types';

const tokenKey = 'push-token';
const topicsKey = 'push-topics';

interface WebPushDeps {
  store: KeyValueStore;
  /** The browser's notification permission, or undefined where it has no Notification API. */
  permission: () => NotificationPermission | undefined;
  makeToken: () => string;
  /** The message whose tap opened this page, if the page was opened by one. */
  initialFromPage: () => PushMessage | null;
}

/** Where a browser's push messages come from; browser tests drive it through `window`. */
export interface WebPushSource {
  /** A message that arrives while the app is open. */
  receive(message: unknown): void;
  /** A tap on a notification while the app runs in the background. */
  open(message: unknown): void;
  /** The message whose tap starts the app; only seen by a later `getInitialNotification`. */
  setInitial(message: unknown): void;
  /** A message that arrives while the app is in the background. */
  background(message: unknown): Promise<void>;
}

const permissions: Record<NotificationPermission, PushPermission> = {
  granted: 'granted',
  denied: 'denied',
  // Undecided asks nothing yet: the browser only prompts on a user's gesture.
  default: 'not_determined',
};

async function readTopics(store: KeyValueStore): Promise<string[]> {
  try {
    const topics: unknown = JSON.parse((await store.getItem(topicsKey)) ?? '[]');
    return Array.isArray(topics) ? topics.filter((topic) => typeof topic === 'string') : [];
  } catch {
    return [];
  }
}

export function createWebPush({ store, permission, makeToken, initialFromPage }: WebPushDeps) {
  const opened = new Set<PushHandler>();
  const foreground = new Set<PushHandler>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let initial: PushMessage | null = null;
  let initialTaken = false;

  const subscribe = (handlers: Set<PushHandler>, handler: PushHandler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  };
  const deliver = (handlers: Set<PushHandler>, value: unknown) => {
    const message = toPushMessage(value);
    if (message) [...handlers].forEach((handler) => handler(message));
  };

  const client = {
    requestPermission: async () => {
      const state = permission();
      return state ? permissions[state] : 'not_determined';
    },
    getToken: installationValue(store, tokenKey, makeToken),
    subscribeToTopic: async (topic) => {
      const topics = await readTopics(store);
      if (!topics.includes(topic))
        await store.setItem(topicsKey, JSON.stringify([...topics, topic]));
    },
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    getInitialNotification: async () => {
      // Only the first asker of a launch gets the message that started it.
      if (initialTaken) return null;
      initialTaken = true;
      return initial ?? initialFromPage();
    },
    onMessage: (handler) => subscribe(foreground, handler),
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
  } satisfies PushClient;

  const source: WebPushSource = {
    receive: (message) => deliver(foreground, message),
    open: (message) => deliver(opened, message),
    setInitial: (message) => {
      initial = toPushMessage(message);
    },
    background: async (message) => {
      const read = toPushMessage(message);
      if (read && backgroundHandler) await backgroundHandler(read);
    },
  };

  return { client, source, readTopics: () => readTopics(store) };
}
