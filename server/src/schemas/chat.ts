import { Type, type Static } from '@sinclair/typebox';

import { DeviceId } from './common.ts';

/**
 * The longest message a conversation may hold. The app sends every answer back with its next
 * question, so an answer is held to the same bound as a question.
 */
export const MESSAGE_MAX_LENGTH = 20_000;

/**
 * What of a conversation goes to the service and comes back: its newest turns, as many as fit
 * both bounds. The app keeps what comes back, so its next question stays within reach too.
 */
export const CONVERSATION_MAX_TURNS = 20;
export const CONVERSATION_MAX_CHARACTERS = 40_000;

/** Only the people's and the assistant's turns: the server writes the instruction itself. */
export const ChatMessageSchema = Type.Object({
  role: Type.Union([Type.Literal('user'), Type.Literal('assistant')]),
  content: Type.String({ maxLength: MESSAGE_MAX_LENGTH }),
});

/**
 * A turn as the app sends it back: its role and its text, nothing else. The app only ever holds
 * what it was answered, so any other property is not the app's, and it would reach a paid service.
 */
const ChatTurnSchema = Type.Object(ChatMessageSchema.properties, { additionalProperties: false });

export const ChatRequestSchema = Type.Object({
  // A kept conversation, the answer to it and the new question.
  messages: Type.Array(ChatTurnSchema, { minItems: 1, maxItems: CONVERSATION_MAX_TURNS + 2 }),
  phone_code: Type.Optional(DeviceId),
});

export type ChatMessage = Static<typeof ChatMessageSchema>;
export type ChatRequest = Static<typeof ChatRequestSchema>;
