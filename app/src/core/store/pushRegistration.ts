import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { openURL } from '../../platform/links';
import { push } from '../../platform/push';
import type { PushMessage, Unsubscribe } from '../../platform/push/types';
import { translate } from '../i18n';
import type { ApiClient } from '../services/ApiService';

/** A handled notification tap waiting to be reported with GET /track. */
export interface TapReport {
  /** The URL-encoded link, or the URL-encoded action for a screen tap. */
  link: string;
  action: 'video' | 'appScreen';
}

export interface PushTarget {
  setPhoneId(id: string): void;
  setRedirectNotification(route: string): void;
  reportTap(report: TapReport): void;
}

interface Registration {
  contentServer: string;
  appRef: string;
  api: ApiClient;
  target: PushTarget;
}

/** Messages that arrive in the background open their link only when they insist on it. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  const link = message.data?.link;
  if (link && message.data?.force === 'true') await openURL(link);
}

type TapOrder = 'A' | 'B';

async function handleTap(message: PushMessage, order: TapOrder, target: PushTarget) {
  const link = message.data?.link;
  const action = message.data?.action;
  if (link) {
    const report: TapReport = { link: encodeURIComponent(link), action: 'video' };
    if (order === 'A') {
      // The app was in the background: the tap counts even if the link then fails to open.
      target.reportTap(report);
      await openURL(link).catch((error: unknown) => console.log('Could not open link:', error));
    } else {
      try {
        await openURL(link);
        target.reportTap(report);
      } catch (error) {
        console.log('Could not open link:', error);
      }
    }
  } else if (action) {
    target.reportTap({ link: encodeURIComponent(action), action: 'appScreen' });
    target.setRedirectNotification(action);
  }
}

function handleForeground(message: PushMessage, target: PushTarget) {
  const link = message.data?.link;
  if (!link) return;
  showAlert(translate('new_video'), message.notification?.title, [
    {
      text: translate('watch'),
      onPress: () => {
        openURL(link).then(
          () => target.reportTap({ link: encodeURIComponent(link), action: 'video' }),
          (error: unknown) => console.log('Could not open link:', error),
        );
      },
    },
    { text: translate('not_watch') },
  ]);
}

/**
 * Registers this device for push: permission, token and id, the device record, the topic and the
 * tap handlers. Resolves to the handlers' unsubscription, to be called when the store closes.
 */
export async function registerForPush({
  contentServer,
  appRef,
  api,
  target,
}: Registration): Promise<Unsubscribe> {
  const unsubscribers: Unsubscribe[] = [];
  const unsubscribe = () => unsubscribers.forEach((stop) => stop());
  try {
    const permission = await push.requestPermission();
    if (permission === 'denied') return unsubscribe;
    const token = await push.getToken();
    const phoneId = await device.getUniqueId();
    target.setPhoneId(phoneId);
    void api.post(`${contentServer}/users`, { token, phone_code: phoneId, ref: appRef });
    push.subscribeToTopic('notifications').catch(() => undefined);
    unsubscribers.push(
      push.onNotificationOpenedApp((message) => void handleTap(message, 'A', target)),
    );
    const initial = await push.getInitialNotification();
    if (initial) await handleTap(initial, 'B', target);
    unsubscribers.push(push.onMessage((message) => handleForeground(message, target)));
  } catch (error) {
    console.log('Push registration stopped:', error);
  }
  return unsubscribe;
}

export function trackUrl(contentServer: string, phoneId: string | undefined, report: TapReport) {
  return `${contentServer}/track?phoneCode=${phoneId ?? ''}&link=${report.link}&action=${report.action}`;
}
