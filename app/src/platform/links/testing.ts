import type { OpenURL } from './types';

const opened: string[] = [];
let refusal: Error | undefined;

/** Records the URLs it is asked to open; `linksDouble.refuse()` makes every open fail. */
export const openURL = (async (url) => {
  if (refusal) throw refusal;
  opened.push(url);
}) satisfies OpenURL;

export const linksDouble = {
  /** The URLs opened so far, oldest first. */
  opened: opened as readonly string[],
  refuse(error = new Error('No app can open this URL')) {
    refusal = error;
  },
  reset() {
    opened.length = 0;
    refusal = undefined;
  },
};
