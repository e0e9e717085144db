import { Type, type Static } from '@sinclair/typebox';

import { DeviceId } from './common.ts';

export const ChatMessageSchema = Type.Object({
  role: Type.Union([Type.Literal('user'), Type.Literal('assistant')]),
  content: Type.String({ maxLength: 8000 }),
});

export const ChatRequestSchema = Type.Object({
  messages: Type.Array(ChatMessageSchema, { minItems: 1, maxItems: 100 }),
  phone_code: Type.Optional(DeviceId),
});

export const ChatReply = Type.Object({ messages: Type.Array(ChatMessageSchema) });

export type ChatMessage = Static<typeof ChatMessageSchema>;
export type ChatRequest = Static<typeof ChatRequestSchema>;
