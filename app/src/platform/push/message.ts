import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function stringFields(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

/**
 * Reads a push message from whatever a push service or a test handed over: data fields that are
 * not text and notification parts that are not text are left out. Anything but an object is none.
 */
export function toPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  const data = stringFields(value.data);
  if (data) message.data = data;
  const notification = stringFields(value.notification);
  if (notification) message.notification = { title: notification.title, body: notification.body };
  return message;
}
