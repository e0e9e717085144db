import type { PublicAnswer } from '@vestrana/contract';

import type { Translate } from '../../../core/i18n';
import type { Pray } from '../types';

// Exactly dd/mm/yyyy, anywhere, even inside a longer run of digits; its values need not be a date.
const firstDate = /[0-9]{2}\/[0-9]{2}\/[0-9]{4}/;

/** The message a card shows: the first date run taken out, then trimmed. */
export function shownMessage(message: string): string {
  return message.replace(firstDate, '').trim();
}

/** The answer count text: "1 resposta" for one answer, "N respostas" for any other count. */
export function answerCountText(comments: Pray['comments'], translate: Translate): string {
  const count = Array.isArray(comments) ? comments.length : 0;
  return `${count} ${translate(count === 1 ? 'answer_to_pray' : 'answers_to_prays')}`;
}

/** What a card lists for an answer: the value of its first field, as text. */
export function answerText(answer: PublicAnswer): string {
  const first: unknown = Object.values(answer)[0];
  return first === undefined || first === null ? '' : String(first);
}
