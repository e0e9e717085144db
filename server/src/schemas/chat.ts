import { Type, type Static } from '@sinclair/typebox';

import { DeviceId } from './common.ts';

/**
 * The longest message a conversation may hold. The app sends every answer back with its next
 * question, so an answer is held to the same bound as a question.
 */
export const MESSAGE_MAX_LENGTH = 20_000;

export const ChatMessageSchema = Type.Object({
  role: Type.Union([Type.Literal('user'), Type.Literal('assistant')]),
  content: Type.String({ maxLength: MESSAGE_MAX_LENGTH }),
});

export const ChatRequestSchema = Type.Object({
  messages: Type.Array(ChatMessageSchema, { minItems: 1, maxItems: 100 }),
  phone_code: Type.Optional(DeviceId),
});

export const ChatReply = Type.Object({ messages: Type.Array(ChatMessageSchema) });

export type ChatMessage = Static<typeof ChatMessageSchema>;
export type ChatRequest = Static<typeof ChatRequestSchema>;
