import type { Bible, BookRecord } from '../../bible/data/types';
import type { DayVerse } from '../../../core/store/types';
import type { VerseRef } from '../data/types';

/** Whether the store holds a chosen verse rather than the empty record it starts with. */
export const isChosen = (dayVerse: DayVerse): dayVerse is VerseRef => 'book' in dayVerse;

/** Every record is equally likely, so a reference that stands twice is twice as likely. */
export const pickVerse = (table: readonly VerseRef[], random: () => number): VerseRef =>
  table[Math.floor(random() * table.length)];

/** A position in a list of `count` pictures, uniformly, with no memory of the last pick. */
export const pickPicture = (count: number, random: () => number) => Math.floor(random() * count);

/** The verse as the screen shows it, with the book it was found in; null when it does not resolve. */
export function resolveVerse(
  bible: Bible,
  ref: VerseRef,
): { text: string; book: BookRecord } | null {
  const book = bible.find((record) => record.name === ref.book);
  const verse = book?.chapters[ref.chapter - 1]?.[ref.verse - 1];
  if (!book || verse === undefined) return null;
  return { text: `${verse}\n\n${ref.book} ${ref.chapter}:${ref.verse}`, book };
}

/** The shared text before its tail: the title, a blank line and the shown text. */
export const dayVerseShareBody = (title: string, shown: string) => `${title}\n\n${shown}`;
