import type { ShareText } from './types';

const shared: { message: string; title?: string }[] = [];
let answer: boolean | Error = true;

/** Records what it is asked to share and answers as `shareDouble.answerWith` says (shared). */
export const shareText: ShareText = async (message, title) => {
  shared.push({ message, title });
  if (answer instanceof Error) throw answer;
  return answer;
};

export const shareDouble = {
  shared: shared as readonly { message: string; title?: string }[],
  /** true: shared; false: dismissed; an Error: the sheet failed. */
  answerWith(next: boolean | Error) {
    answer = next;
  },
  reset() {
    shared.length = 0;
    answer = true;
  },
};
