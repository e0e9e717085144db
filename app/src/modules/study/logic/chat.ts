import type { ChatReplyMessage } from '@vestrana/contract';

/** A line on screen; `id` orders the lines, the highest at the bottom. */
export interface ChatLine {
  id: number;
  text: string;
  role: string;
}

/** The question as it is sent: behind the prefix and a blank, lower-cased and trimmed. */
export const framedQuestion = (prefix: string, input: string) =>
  `${prefix} ${input.toLowerCase().trim()}`;

/** The display made from a reply's turns alone, with the question's prefix taken out of each. */
export function linesOf(
  turns: readonly ChatReplyMessage[],
  prefix: string,
  now: number,
): ChatLine[] {
  return turns.map((turn, index) => ({
    id: now + index + 1,
    role: turn.role,
    text: turn.content.replace(prefix, ''),
  }));
}
