import { Type, type Static } from '@sinclair/typebox';

import { DeviceId } from './common.ts';

export const ChatMessage = Type.Object({
  role: Type.Union([Type.Literal('user'), Type.Literal('assistant')]),
  content: Type.String({ maxLength: 8000 }),
});

export const ChatRequest = Type.Object({
  messages: Type.Array(ChatMessage, { minItems: 1, maxItems: 100 }),
  phone_code: Type.Optional(DeviceId),
});

export const ChatReply = Type.Object({ messages: Type.Array(ChatMessage) });

export type ChatMessage = Static<typeof ChatMessage>;
export type ChatRequest = Static<typeof ChatRequest>;
