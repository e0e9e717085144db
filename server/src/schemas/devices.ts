/*
 * Bounds what a device may send when it registers, saves its notification choices or reports a
 * tap, and derives the matching static types.
 */
import { Type, type Static } from '@sinclair/typebox';

import { DeviceId } from './common.ts';

export const notificationChoices = [
  'notificationAdultLesson',
  'notificationYoungLesson',
  'notificationSabbath',
  'notificationNewWeek',
  'notificationRevived',
] as const;

/**
 * Built from the list, so a name added there is accepted at once. In the pattern below,
 * notificationSabbath,notificationRevived passes, while a space or a trailing comma is refused; a
 * repeated name passes.
 */
const choice = `(${notificationChoices.join('|')})`;

export const DeviceRegistrationSchema = Type.Object({
  token: Type.String({ minLength: 1, maxLength: 4096 }),
  phone_code: DeviceId,
  ref: Type.String({ minLength: 1, maxLength: 100 }),
});

export const DeviceChoicesSchema = Type.Object({
  phone_code: DeviceId,
  ref: Type.String({ minLength: 1, maxLength: 100 }),
  /** The names of the choices that are on, comma-joined; empty when all are off. */
  notifications: Type.String({ pattern: `^(${choice}(,${choice})*)?$` }),
});

export const TapQuerySchema = Type.Object({
  phoneCode: DeviceId,
  link: Type.String({ minLength: 1, maxLength: 2000 }),
  action: Type.Union([Type.Literal('video'), Type.Literal('appScreen')]),
});

export type DeviceRegistration = Static<typeof DeviceRegistrationSchema>;
export type DeviceChoices = Static<typeof DeviceChoicesSchema>;
export type TapQuery = Static<typeof TapQuerySchema>;
