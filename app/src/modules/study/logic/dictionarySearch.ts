import type { DictionaryEntry } from '../data/tableTypes';

/**
 * The dictionary's search: "" gives the whole table; any other text, untrimmed and upper-cased,
 * keeps in table order every entry whose upper-cased headword or definition contains it. Case does
 * not count, accents do. Both fields are upper-cased once, here, so that a keystroke only scans.
 */
export function createDictionarySearch(
  table: readonly DictionaryEntry[],
): (text: string) => readonly DictionaryEntry[] {
  const words = table.map((entry) => entry.word.toUpperCase());
  const synonyms = table.map((entry) => entry.synonym.toUpperCase());
  return (text) => {
    if (text === '') return table;
    const wanted = text.toUpperCase();
    return table.filter((_, i) => words[i].includes(wanted) || synonyms[i].includes(wanted));
  };
}
