/** A message of the conversation, as the server keeps it. */
export interface ChatMessage {
  role: string;
  content: string;
}

/** A line on screen; `id` orders the lines, the highest at the bottom. */
export interface ChatLine {
  id: number;
  text: string;
  role: string;
}

/** The question as it is sent: behind the prefix and a blank, lower-cased and trimmed. */
export const framedQuestion = (prefix: string, input: string) =>
  `${prefix} ${input.toLowerCase().trim()}`;

/** The reply's conversation, or undefined when the reply carries no list of messages. */
export function replyMessages(body: unknown): ChatMessage[] | undefined {
  const messages = (body as { messages?: unknown } | null | undefined)?.messages;
  if (!Array.isArray(messages)) return undefined;
  return messages.map((message: unknown) => {
    const { role, content } = (message ?? {}) as { role?: unknown; content?: unknown };
    // A message without text shows as an empty bubble.
    return { role: String(role), content: typeof content === 'string' ? content : '' };
  });
}

/** The display made from a reply alone, with the question's prefix taken out of each line. */
export function linesOf(messages: readonly ChatMessage[], prefix: string, now: number): ChatLine[] {
  return messages.map((message, index) => ({
    id: now + index + 1,
    role: message.role,
    text: message.content.replace(prefix, ''),
  }));
}
