import { Type, type Static } from '@sinclair/typebox';

import { DeviceId } from './common.ts';

export const notificationChoices = [
  'notificationAdultLesson',
  'notificationYoungLesson',
  'notificationSabbath',
  'notificationNewWeek',
  'notificationRevived',
] as const;

const choice = `(${notificationChoices.join('|')})`;

export const DeviceRegistration = Type.Object({
  token: Type.String({ minLength: 1, maxLength: 4096 }),
  phone_code: DeviceId,
  ref: Type.String({ minLength: 1, maxLength: 100 }),
});

export const DeviceChoices = Type.Object({
  phone_code: DeviceId,
  ref: Type.String({ minLength: 1, maxLength: 100 }),
  /** The names of the choices that are on, comma-joined; empty when all are off. */
  notifications: Type.String({ pattern: `^(${choice}(,${choice})*)?$` }),
});

/** The device's own record, less the push token. */
export const DeviceReply = Type.Object({
  ref: Type.Union([Type.String(), Type.Null()]),
  notifications: Type.Union([Type.String(), Type.Null()]),
});

export const TapQuery = Type.Object({
  phoneCode: DeviceId,
  link: Type.String({ minLength: 1, maxLength: 2000 }),
  action: Type.Union([Type.Literal('video'), Type.Literal('appScreen')]),
});

export type DeviceRegistration = Static<typeof DeviceRegistration>;
export type DeviceChoices = Static<typeof DeviceChoices>;
export type DeviceReply = Static<typeof DeviceReply>;
export type TapQuery = Static<typeof TapQuery>;
