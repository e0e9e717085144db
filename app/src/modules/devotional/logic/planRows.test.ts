/*
 * Checks the three texts made from a plan day: the rows that open chapters, the shared message and
 * the searchable year list. Small fixtures go through dayRows and then shareBody with the share
 * tail, while a 365-day plan goes through planList and then the list filter with its search keys.
 * Book names are looked up in the Bible table, so the fixtures must spell them as it does.
 */
import { filterByQuery } from '../../../core/listFilter';
import { withShareTail } from '../../../core/share';
import { acf } from '../../bible/data/acf';
import type { PlanDay, TlrReading } from '../data/types';
import { dayRows, listSearchKeys, planList, shareBody, shareTitle } from './planRows';

const reading: TlrReading = {
  book: 'Caminho de Casa 2 - Água da Rocha (amostra)',
  bookCode: '23c7cdd83487eab80f6872da2af43c82',
  chapter: 3,
  reference: 'Capítulo 3 - O mar aberto',
  audio: 'http://127.0.0.1:8788/tlr/audio/pt/caminho-2.wav',
};

/**
 * The second entry's reference has a gap, 20 and then 29 to 30, so its rows show whether chapters
 * come from the list or are guessed from the text.
 */
const day = (tlrReading: TlrReading | null): PlanDay => ({
  bibleChapters: [
    { chapters: [3, 4, 5, 6], reference: '1 Samuel 3-6' },
    { chapters: [20, 29, 30], reference: 'Números 20;29-30' },
  ],
  tlrReading,
});

describe('the rows of a day', () => {
  it('gives a Bible row per chapter, from `chapters`, and the author row last', () => {
    expect(dayRows(day(reading), acf)).toEqual([
      ...[3, 4, 5, 6].map((chapter) => ({
        abbrev: '1sm',
        verse: `1 Samuel ${chapter}`,
        name: '1 Samuel',
        chapter,
      })),
      ...[20, 29, 30].map((chapter) => ({
        abbrev: 'nm',
        verse: `Números ${chapter}`,
        name: 'Números',
        chapter,
      })),
      {
        abbrev: null,
        verse: 'Caminho de Casa 2 - Água da Rocha (amostra) - Capítulo 3 - O mar aberto',
        bookCode: reading.bookCode,
        book: reading.book,
        chapter: reading.reference,
        chapterIndex: 3,
      },
    ]);
  });

  // The missing accent in "Genesis" is enough to make the lookup fail, and the entry is then
  // dropped without an error.
  it('has no row for a book the Bible does not name, nor an author row without a reading', () => {
    const rows = dayRows(
      { bibleChapters: [{ chapters: [1], reference: 'Genesis 1' }], tlrReading: null },
      acf,
    );
    expect(rows).toEqual([]);
  });
});

describe('sharing a day', () => {
  const link = 'http://127.0.0.1:8081/loja';
  const title = 'Ano Bíblico 05/03/2024';

  // JavaScript months count from 0, so 2 is March; the date is read on the local clock, and one
  // minute before midnight still belongs to the 5th.
  it('titles the share with the date of sharing, two digits for day and month', () => {
    expect(shareTitle(new Date(2024, 2, 5, 23, 59))).toBe(title);
  });

  // Without a reading the author's line is empty but its line break stays, so three breaks, not
  // two, stand between the last Bible row and the tail.
  it.each([
    [
      'with an author reading',
      reading,
      'Números 30\nCaminho de Casa 2 - Água da Rocha (amostra) - Capítulo 3 - O mar aberto\n\nVoroze',
    ],
    ['without one', null, 'Números 30\n\n\nVoroze'],
  ])('%s', (_, tlrReading, ending) => {
    const message = withShareTail(shareBody(title, dayRows(day(tlrReading), acf)), link);
    expect(message.startsWith(`${title}\n\n1 Samuel 3\n1 Samuel 4\n`)).toBe(true);
    expect(message).toContain(ending);
    expect(message.endsWith(`Vestrana\n\n${link}`)).toBe(true);
  });
});

describe('the day list', () => {
  // Day 0 has two Bible entries and a reading, to test joining and searching; the other days have
  // one psalm each, starting again at 1 after 150.
  const plan: PlanDay[] = Array.from({ length: 365 }, (_, i) => ({
    bibleChapters:
      i === 0
        ? [
            { chapters: [1, 2], reference: 'Gênesis 1-2' },
            { chapters: [1], reference: 'Mateus 1' },
          ]
        : [{ chapters: [(i % 150) + 1], reference: `Salmos ${(i % 150) + 1}` }],
    tlrReading: i === 0 ? reading : null,
  }));
  const rows = planList(plan);
  // Keys are matched to rows by position, so both must be built from the same array in the same
  // order.
  const search = (query: string) => filterByQuery(rows, listSearchKeys(rows), query);

  // The labels follow a common year, so index 59 is 01/03 and 29 February has no row.
  it('labels the days from 01/01 to 31/12 and writes the day text as the list shows it', () => {
    expect(rows.map((row) => row.date).slice(0, 2)).toEqual(['01/01', '02/01']);
    expect(rows[59].date).toBe('01/03');
    expect(rows[364].date).toBe('31/12');
    // The list puts no blank before the hyphen after the book's name, unlike the author row of a
    // day, so the two texts are not interchangeable.
    expect(rows[0].read).toBe(
      'Gênesis 1-2\n\nMateus 1\n\nCaminho de Casa 2 - Água da Rocha (amostra)- Capítulo 3 - O mar aberto',
    );
    expect(rows[1].read).toBe('Salmos 2');
  });

  // Case is ignored but accents count: "gênesis" finds day 0 and "genesis" finds nothing. "/03"
  // matches the labels of March's 31 days.
  it.each([
    ['/03', 31, '01/03'],
    ['gênesis', 1, '01/01'],
    ['genesis', 0, undefined],
    ['MATEUS', 1, '01/01'],
    // A query does not run from the label into the text.
    ['01/01G', 0, undefined],
    ['', 365, '01/01'],
  ])('searching %j keeps %i days', (query, count, first) => {
    const found = search(query);
    expect(found).toHaveLength(count);
    expect(found[0]?.date).toBe(first);
  });

  // A row found by search must still open the right day, so its index is the one in the full plan:
  // December starts at 365 - 31 = 334, not at 0.
  it('keeps each row’s place in the whole plan after a search', () => {
    expect(search('/12').map((row) => row.index)).toEqual(
      Array.from({ length: 31 }, (_, i) => 334 + i),
    );
  });
});
