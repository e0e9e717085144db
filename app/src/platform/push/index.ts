import { randomUUID } from 'expo-crypto';

import { keyValueStore } from '../storage';
import { toPushMessage } from './message';
import type { PushClient, PushMessage } from './types';
import { createWebPush, type WebPushSource } from './webPush';

/** The localStorage key a test may fill with the JSON of the message that "started" the app. */
const initialKey = 'push-initial';

declare global {
  interface Window {
    /** The browser's stand-in for a push service, for tests and for trying notifications out. */
    __vestranaPush?: WebPushSource;
  }
}

function readJson(text: string | null): PushMessage | null {
  if (!text) return null;
  try {
    return toPushMessage(JSON.parse(text));
  } catch {
    console.log('Ignoring an initial push message that is not JSON');
    return null;
  }
}

// The query the page was opened with, kept before the app's navigation rewrites the address.
const openedWith = typeof window === 'undefined' ? '' : window.location.search;

// The page's `?push=<json>` or the stored key stands for the notification whose tap opened it.
// The stored one is read once, so a reload is not opened by the same tap again.
function initialFromPage(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const fromQuery = new URLSearchParams(openedWith).get('push');
  const stored = window.localStorage.getItem(initialKey);
  window.localStorage.removeItem(initialKey);
  return readJson(fromQuery ?? stored);
}

const web = createWebPush({
  store: keyValueStore,
  permission: () => (typeof Notification === 'undefined' ? undefined : Notification.permission),
  makeToken: randomUUID,
  // Any link could carry a made-up message that opens an address: only test builds read one.
  initialFromPage: process.env.EXPO_PUBLIC_VV_TEST_HOOKS === '1' ? initialFromPage : () => null,
});

export const push = web.client satisfies PushClient;
/** Where the browser's push messages come from; installed for browser tests (../testHooks.ts). */
export const pushSource = web.source;
