import type { PublicAnswer } from '@vestrana/contract';

import type { Pray } from '../types';

// Exactly dd/mm/yyyy, anywhere, even inside a longer run of digits; its values need not be a date.
const firstDate = /[0-9]{2}\/[0-9]{2}\/[0-9]{4}/;

/** The message a card shows: the first date run taken out, then trimmed. */
export function shownMessage(message: string): string {
  return message.replace(firstDate, '').trim();
}

/** The answer count text: no singular form, one answer reads "1 respostas". */
export function answerCountText(comments: Pray['comments'], word: string): string {
  return `${Array.isArray(comments) ? comments.length : 0} ${word}`;
}

/** What a card lists for an answer: the value of its first field, as text. */
export function answerText(answer: PublicAnswer): string {
  const first: unknown = Object.values(answer)[0];
  return first === undefined || first === null ? '' : String(first);
}
