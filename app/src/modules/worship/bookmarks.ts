import type { HymnId } from './data/types';

/** The bookmark list after toggling one id: every equal entry removed, or the id appended. */
export function toggleBookmark(bookmarks: readonly HymnId[], id: HymnId): HymnId[] {
  return bookmarks.includes(id) ? bookmarks.filter((entry) => entry !== id) : [...bookmarks, id];
}
