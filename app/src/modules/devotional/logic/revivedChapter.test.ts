/*
 * Runs the book and chapter lookups on the text that names a reading's chapter. The book cases
 * search the real `acf` data, so they depend on the names and abbreviations it holds.
 */
import { acf } from '../../bible/data/acf';
import { getBook, getChapter } from './revivedChapter';

describe('getBook', () => {
  it.each([
    ['Salmos 23', 'sl'],
    ['Leitura de hoje: Salmos 23', 'sl'],
    ['1 Samuel 3', '1sm'],
    ['João 3', 'jo'],
    ['1 João 4', '1jo'],
    ['2 João 1', '2jo'],
    ['Leitura: 3 João 1', '3jo'],
    ['Jó 38', 'jó'],
  ])('%p names %p', (text, abbrev) => {
    expect(getBook(text, acf)?.abbrev).toBe(abbrev);
  });

  // The search minds case, and an empty text contains no book name.
  it.each(['salmos 23', 'Psalm 23', ''])('%p names no book', (text) => {
    expect(getBook(text, acf)).toBeUndefined();
  });
});

describe('getChapter', () => {
  // "023" is all digits and becomes 23. "23:1" is not, and a blank at the end leaves an empty last
  // piece, so both give undefined.
  it.each([
    ['Salmos 23', 23],
    ['Leitura de hoje: 1 João 4', 4],
    ['Salmos 023', 23],
    ['Salmos 23:1', undefined],
    ['Salmos', undefined],
    ['Salmos 23 ', undefined],
  ])('%p gives %p', (text, chapter) => {
    expect(getChapter(text)).toBe(chapter);
  });
});
