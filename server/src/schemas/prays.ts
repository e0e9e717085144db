import { Type, type Static } from '@sinclair/typebox';

import { DeviceId, PersonText } from './common.ts';

const Name = PersonText(200);
const Message = PersonText(5000);

export const NewPraySchema = Type.Object({
  email: Type.Optional(Type.String({ maxLength: 320 })),
  message: Message,
  name: Name,
  phone_code: Type.Optional(DeviceId),
});

export const AnswerSchema = Type.Object({
  message: Message,
  name: Name,
  phone_code: Type.Optional(DeviceId),
});

/** The request as the app holds it, its answers followed by the new ones. */
export const AnsweredPraySchema = Type.Object({
  id: Type.Union([Type.Integer(), Type.String({ pattern: '^[0-9]+$' })]),
  name: Type.String({ maxLength: 200 }),
  message: Type.String({ maxLength: 5000 }),
  comments: Type.Array(AnswerSchema, { maxItems: 2000 }),
});

export const PrayIdParams = Type.Object({ id: Type.Integer({ minimum: 1 }) });

export const DevicePraysParams = Type.Object({ phoneCode: DeviceId });

/** What anyone may read: never the device id or the contact of who wrote it. */
export const PublicAnswerSchema = Type.Object({ message: Type.String(), name: Type.String() });

export const PublicPraySchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  message: Type.String(),
  comments: Type.Array(PublicAnswerSchema),
});

export const Created = Type.Object({ id: Type.Integer() });

export type NewPray = Static<typeof NewPraySchema>;
export type Answer = Static<typeof AnswerSchema>;
export type AnsweredPray = Static<typeof AnsweredPraySchema>;
export type PublicPray = Static<typeof PublicPraySchema>;
export type PublicAnswer = Static<typeof PublicAnswerSchema>;
