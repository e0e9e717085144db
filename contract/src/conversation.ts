import { Type } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

import { decode } from './lenient.ts';
import { ChatReply, type ChatReplyMessage } from './replies.ts';

const KeptConversation = Type.Object({ messages: Type.Array(Type.Unknown()) });

/** A chat reply as its reader holds it. */
export interface Conversation {
  /** The conversation exactly as the server returned it: it goes back so with the next question. */
  history: unknown[];
  /** The turns of it that can be shown. */
  turns: ChatReplyMessage[];
}

/** The chat reply, or undefined when it holds no list of messages. */
export function decodeConversation(body: unknown): Conversation | undefined {
  if (!Value.Check(KeptConversation, body)) return undefined;
  return { history: body.messages, turns: decode(ChatReply, body)?.messages ?? [] };
}
