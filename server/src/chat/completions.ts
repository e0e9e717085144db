import { Type } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

import type { ChatService } from '../config.ts';
import { MESSAGE_MAX_LENGTH, type ChatMessage } from '../schemas/chat.ts';

export class ChatServiceError extends Error {
  constructor(
    message: string,
    readonly statusCode: 502 | 504,
  ) {
    super(message);
  }
}

const CompletionReply = Type.Object({
  choices: Type.Array(
    Type.Object({ message: Type.Object({ content: Type.String({ minLength: 1 }) }) }),
    { minItems: 1 },
  ),
});

export type AskChat = (messages: ChatMessage[]) => Promise<ChatMessage>;

/** Asks a chat-completion service (`POST …/chat/completions`) for a conversation's next answer. */
export function chatCompletions(service: ChatService): AskChat {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (service.key) headers.authorization = `Bearer ${service.key}`;

  const instruction = { role: 'system', content: service.instruction };
  return async (messages) => {
    // Each turn is written anew, so that what the service is sent, and billed for, is the role
    // and the text that the conversation's bounds were counted on, whatever else a turn held.
    const turns = messages.map(({ role, content }) => ({ role, content }));
    let response: Response;
    try {
      response = await fetch(`${service.url}/chat/completions`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ model: service.model, messages: [instruction, ...turns] }),
        signal: AbortSignal.timeout(service.timeoutMs),
      });
    } catch (error) {
      const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
      throw timedOut
        ? new ChatServiceError('The chat service did not answer in time', 504)
        : new ChatServiceError('The chat service cannot be reached', 502);
    }
    if (!response.ok) {
      throw new ChatServiceError(`The chat service answered with status ${response.status}`, 502);
    }
    const reply: unknown = await response.json().catch(() => undefined);
    if (!Value.Check(CompletionReply, reply)) {
      throw new ChatServiceError('The chat service gave no answer', 502);
    }
    const content = reply.choices[0]!.message.content;
    // Kept, it would make the app's next question of this conversation a refused request.
    if (content.length > MESSAGE_MAX_LENGTH) {
      throw new ChatServiceError('The chat service gave an answer too long to keep', 502);
    }
    return { role: 'assistant', content };
  };
}
