/*
 * Checks the two readings of a Bible reference against the real built-in text. `resolveReference`
 * is the lenient one behind the theme screen: it still returns a result for a verse past the
 * chapter's end or a backwards range. `referenceFault` is the strict one and names a fault for
 * both. Expected lines are built from the same Bible data, so no verse text is copied here.
 */
import { acf } from '../../bible/data/acf';
import { referenceFault, resolveReference } from './references';

/**
 * Chapters and verses count from 1 but are stored from 0, hence the two subtractions. The book
 * name must exist exactly as written.
 */
const verse = (name: string, chapter: number, number: number) =>
  acf.find((book) => book.name === name)!.chapters[chapter - 1][number - 1];
const line = (name: string, chapter: number, number: number) =>
  `${number}. ${verse(name, chapter, number)}`;

describe('resolving a theme reference', () => {
  it.each([
    ['Marcos 16:15', 'mc', 16, [15]],
    ['Salmos 119:130', 'sl', 119, [130]],
    ['1 Pedro 2:2', '1pe', 2, [2]],
    ['Efésios 1:13,14', 'ef', 1, [13, 14]],
    ['Salmos 9:1,2', 'sl', 9, [1, 2]],
    ['João 1:1,14', 'jo', 1, [1, 14]],
    ['Romanos 10:12-17', 'rm', 10, [12, 13, 14, 15, 16, 17]],
  ])('%s names book %s, chapter %i and verses %j', (text, abbrev, chapter, verses) => {
    const resolved = resolveReference(text, acf)!;
    expect(resolved.book.abbrev).toBe(abbrev);
    expect(resolved.chapter).toBe(chapter);
    expect(resolved.verses).toEqual(verses);
    expect(resolved.lines).toEqual(verses.map((n) => line(resolved.book.name, chapter, n)));
  });

  it.each([
    ['a book spelled otherwise', 'Salmo 23:1'],
    ['a book without its accent', 'Joao 3:16'],
    ['a chapter past the end', 'Judas 2:1'],
    ['no ":" in the last word', 'Salmos 23'],
  ])('draws nothing for %s', (_, text) => {
    expect(resolveReference(text, acf)).toBeUndefined();
  });

  // Judas 1 ends at verse 25, so 30 has no text to show but keeps its number.
  it('shows a verse past the chapter end as its number alone and still passes it on', () => {
    const resolved = resolveReference('Judas 1:24,30', acf)!;
    expect(resolved.verses).toEqual([24, 30]);
    expect(resolved.lines).toEqual([line('Judas', 1, 24), '30. ']);
  });

  // Counting up from 17 to 12 never starts, which leaves both lists empty instead of failing.
  it('keeps a reversed range as the reference alone, with no verses', () => {
    const resolved = resolveReference('Romanos 10:17-12', acf)!;
    expect(resolved.verses).toEqual([]);
    expect(resolved.lines).toEqual([]);
  });

  // Only the range ends its text with a line break, after the last verse too.
  it.each([
    ['single', 'Salmos 119:130', `Salmos 119\n${line('Salmos', 119, 130)}`],
    ['pair', 'João 1:1,14', `João 1\n${line('João', 1, 1)}\n${line('João', 1, 14)}`],
    [
      'range',
      'Salmos 23:1-3',
      `Salmos 23\n${[1, 2, 3].map((n) => `${line('Salmos', 23, n)}\n`).join('')}`,
    ],
  ])('keeps the share text of a %s', (_, text, shareText) => {
    expect(resolveReference(text, acf)!.shareText).toBe(shareText);
  });
});

describe('the content build’s reading of a reference', () => {
  // "Salmos 23", "1, 2" and "1,2,3" are readable as dictionary citations; the narrower theme
  // pattern is what turns them down. A leading zero or a range across chapters already fails the
  // shared grammar.
  it.each([
    ['Romanos 10:12-17', undefined],
    ['3 João 1:14', undefined],
    ['Salmo 23:1', /no book/],
    ['Judas 2:1', /chapter past the end/],
    ['Judas 1:26', /verse past 25/],
    ['Romanos 10:17-12', /does not ascend/],
    ['Romanos 10:12-12', /does not ascend/],
    ['Salmos 23', /not in the form/],
    ['Salmos 23:1, 2', /not in the form/],
    ['Salmos 023:1', /not in the form/],
    ['Salmos 23:1,2,3', /not in the form/],
    ['Gênesis 1:1-2:3', /not in the form/],
  ])('%s: %s', (text, expected) => {
    const fault = referenceFault(text, acf);
    if (expected === undefined) expect(fault).toBeUndefined();
    else expect(fault).toMatch(expected);
  });
});
