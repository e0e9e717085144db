/*
 * Checks the verse-of-the-day helpers against predictable randomness and the Bible table the app
 * uses. The pickers take their random source as an argument, so a seeded generator or a constant
 * can stand in for it. The later cases resolve a reference to its shown text, then carry that text
 * through the share body and tail.
 */
import { withShareTail } from '../../../core/share';
import { acf } from '../../bible/data/acf';
import type { VerseRef } from '../data/types';
import { dayVerseShareBody, pickPicture, pickVerse, resolveVerse } from './dayVerse';

/** A small seeded source of uniform numbers in [0, 1), so that the counts below repeat. */
function seeded(seed: number): () => number {
  // The closure keeps this state between calls. `| 0` and Math.imul hold the arithmetic to 32
  // bits, and `>>> 0` makes the result unsigned before it is divided by 2^32, so 1 is never
  // returned.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const psalm = (verse: number): VerseRef => ({ book: 'Salmos', chapter: 121, verse });

describe('picking the verse of the day', () => {
  it('picks each record alike, so a reference that stands twice comes about twice as often', () => {
    const table = [psalm(1), psalm(2), psalm(1), psalm(7)];
    const random = seeded(7);
    const counts = new Map<number, number>();
    for (let draw = 0; draw < 40_000; draw += 1) {
      const { verse } = pickVerse(table, random);
      counts.set(verse, (counts.get(verse) ?? 0) + 1);
    }
    // One digit of closeness allows a difference below 0.05, so verse 1, holding two of the four
    // records, must come up between 19,000 and 21,000 times in 40,000 draws.
    expect(counts.get(1)! / 20_000).toBeCloseTo(1, 1);
    expect(counts.get(2)! / 10_000).toBeCloseTo(1, 1);
    expect(counts.get(7)! / 10_000).toBeCloseTo(1, 1);
  });

  // The picker multiplies by 7 and rounds down: 0.999999 gives 6.999993, so the last position, 6,
  // can be reached but 7 cannot.
  it.each([
    [0, 0],
    [0.999999, 6],
    [3 / 7, 3],
  ])('picks picture %i of seven for r = %f', (r, position) => {
    expect(pickPicture(7, () => r)).toBe(position);
  });
});

describe('the shown and shared verse', () => {
  // Table positions count from 0 while references count from 1, so these indexes mean Salmos
  // 121:7.
  const verse = acf[18].chapters[120][6];

  it('shows the verse, a blank line and its reference line', () => {
    expect(resolveVerse(acf, psalm(7))).toEqual({
      text: `${verse}\n\nSalmos 121:7`,
      book: acf[18],
    });
  });

  // The book's name must match in case as well, and a missing chapter or verse gives null rather
  // than the word "undefined" in the text.
  it.each([
    ['a book of no such name', { book: 'salmos', chapter: 121, verse: 7 }],
    ['a chapter past the book', { book: 'Salmos', chapter: 151, verse: 1 }],
    ['a verse past the chapter', psalm(9)],
  ])('finds nothing for %s', (_, ref) => {
    expect(resolveVerse(acf, ref)).toBeNull();
  });

  it('shares five parts separated by blank lines', () => {
    const shown = resolveVerse(acf, psalm(7))!.text;
    const message = withShareTail(
      dayVerseShareBody('Palavra do dia', shown),
      'http://loja.example.com',
    );
    expect(message.split('\n\n')).toEqual([
      'Palavra do dia',
      verse,
      'Salmos 121:7',
      'Voroze de Estudos Vestrana',
      'http://loja.example.com',
    ]);
  });
});
