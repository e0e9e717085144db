import {
  CONVERSATION_MAX_CHARACTERS,
  CONVERSATION_MAX_TURNS,
  type ChatMessage,
} from '../schemas/chat.ts';

/** The newest turns that fit the bounds; the question, the last turn, is always among them. */
export function latestTurns(messages: ChatMessage[]): ChatMessage[] {
  let characters = 0;
  let first = messages.length;
  while (first > 0 && messages.length - first < CONVERSATION_MAX_TURNS) {
    const next = characters + messages[first - 1]!.content.length;
    if (next > CONVERSATION_MAX_CHARACTERS && first < messages.length) break;
    characters = next;
    first -= 1;
  }
  return messages.slice(first);
}
