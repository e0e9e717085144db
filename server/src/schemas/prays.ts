import { Type, type Static } from '@sinclair/typebox';
import { PublicPraySchema, type PublicAnswer } from '@vestrana/contract';

import { DeviceId, PersonText } from './common.ts';

const Name = PersonText(200);
const Message = PersonText(5000);

/** An answer is a line of support, not a letter: short enough that a full wall stays light. */
export const ANSWER_MAX_LENGTH = 500;

/** The most answers a request holds; past it, the request takes no more. */
export const ANSWERS_PER_REQUEST = 50;

export const NewPraySchema = Type.Object({
  email: Type.Optional(Type.String({ maxLength: 320 })),
  message: Message,
  name: Name,
  phone_code: Type.Optional(DeviceId),
});

export const AnswerSchema = Type.Object({
  message: PersonText(ANSWER_MAX_LENGTH),
  name: Name,
  phone_code: Type.Optional(DeviceId),
});

/**
 * A stored answer as the app sends it back: the text it was shown, which may predate the
 * bounds of a new answer.
 */
const ShownAnswerSchema = Type.Object({
  message: Type.String({ maxLength: 5000 }),
  name: Type.String({ maxLength: 200 }),
  phone_code: Type.Optional(DeviceId),
});

/** The request as the app holds it: the answers it was shown, then at most one new answer. */
export const AnsweredPraySchema = Type.Object({
  id: Type.Union([Type.Integer(), Type.String({ pattern: '^[0-9]+$' })]),
  name: Type.String({ maxLength: 200 }),
  message: Type.String({ maxLength: 5000 }),
  comments: Type.Array(ShownAnswerSchema, { maxItems: ANSWERS_PER_REQUEST + 1 }),
});

/** Past the largest exact number, two ids would read as one. */
export const PrayIdParams = Type.Object({
  id: Type.Integer({ minimum: 1, maximum: Number.MAX_SAFE_INTEGER }),
});

export const DevicePraysParams = Type.Object({ phoneCode: DeviceId });

export type NewPray = Static<typeof NewPraySchema>;
export type Answer = Static<typeof AnswerSchema>;
export type AnsweredPray = Static<typeof AnsweredPraySchema>;

/** A request of a wall page as this server writes it: within what the wall's readers take. */
export type PublicPray = Static<typeof PublicPraySchema> & { id: number; comments: PublicAnswer[] };
