import type { Config, Notifications } from '../../core/store/types';
import { notificationOrder } from '../../core/store/types';

/** Keeps the typed digits and the size they save: 20 when there are none or they read as 0. */
export function fontSizeFromInput(typed: string): { digits: string; fontSize: number } {
  const digits = typed.replace(/[^0-9]/g, '');
  const value = digits === '' ? 0 : parseInt(digits, 10);
  return { digits, fontSize: value === 0 ? 20 : Math.min(value, maxFontSize) };
}

/** The largest reading size the settings save; a larger typed value is kept at this. */
export const maxFontSize = 99;

export function withFontSize(config: Config, fontSize: number): Config {
  return { ...config, fontSize };
}

export function withDarkMode(config: Config, darkMode: boolean): Config {
  return { ...config, darkMode };
}

/** The names of the choices that are on, in their fixed order, joined by ",". */
export function notificationsText(notifications: Notifications): string {
  return notificationOrder.filter((name) => notifications[name] === true).join(',');
}

/** The body of PUT /users; `phone_code` is left out while the device has no id. */
export function deviceRecordBody(
  phoneId: string | undefined,
  ref: string,
  notifications: Notifications,
): { phone_code?: string; ref: string; notifications: string } {
  const text = notificationsText(notifications);
  return phoneId === undefined
    ? { ref, notifications: text }
    : { phone_code: phoneId, ref, notifications: text };
}
