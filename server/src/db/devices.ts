/*
 * Keeps one devices row for each phone_code, filled by two upserts that may come in either order.
 * A registration brings token and ref, saved choices bring ref and notifications, and both answer
 * with the row's ref and notifications as they stand after the write. Taps are rows of their own.
 */
import type { DeviceReply } from '@vestrana/contract';

import type { DeviceChoices, DeviceRegistration, TapQuery } from '../schemas/devices.ts';
import type { Db } from './connect.ts';

/** One record per device (push token and notification choices) and its tap reports. */
export function deviceRepository(db: Db) {
  return {
    async register(device: DeviceRegistration, now: string): Promise<DeviceReply> {
      // On a known phone_code the null for notifications is not applied, so a renewed token leaves
      // saved choices and created_at as they were.
      return db
        .insertInto('devices')
        .values({ ...device, notifications: null, created_at: now, updated_at: now })
        .onConflict((oc) =>
          oc
            .column('phone_code')
            .doUpdateSet({ token: device.token, ref: device.ref, updated_at: now }),
        )
        .returning(['ref', 'notifications'])
        .executeTakeFirstOrThrow();
    },

    /** Keeps the choices even when the device's registration has not arrived (yet). */
    async saveChoices(choices: DeviceChoices, now: string): Promise<DeviceReply> {
      return db
        .insertInto('devices')
        .values({ ...choices, token: null, created_at: now, updated_at: now })
        .onConflict((oc) =>
          oc.column('phone_code').doUpdateSet({
            ref: choices.ref,
            notifications: choices.notifications,
            updated_at: now,
          }),
        )
        .returning(['ref', 'notifications'])
        .executeTakeFirstOrThrow();
    },

    async recordTap(tap: TapQuery, now: string): Promise<void> {
      // A plain insert: a repeated tap adds another row, and the phone_code needs no devices row.
      await db
        .insertInto('taps')
        .values({ phone_code: tap.phoneCode, link: tap.link, action: tap.action, created_at: now })
        .execute();
    },
  };
}
