import type { HymnId, HymnRecord } from './data/types';

/** The list kinds that the worship menu passes as the `type` of `Hymns`. */
export type HymnListType =
  'worship' | 'hymnal' | 'hymnal22' | 'melody_bible' | 'sonlight' | 'familia';

interface Selection {
  event: string;
  /** Inclusive bounds of the integer id value; absent for the whole catalogue. */
  block?: readonly [number, number];
}

const selections: Record<Exclude<HymnListType, 'worship'>, Selection> = {
  hymnal: { event: 'v4screenWorshipHymnal1996', block: [-Infinity, 610] },
  hymnal22: { event: 'v4screenWorshipHymnal2022', block: [763, Infinity] },
  melody_bible: { event: 'v4screenWorshipMelodyBible', block: [611, 699] },
  sonlight: { event: 'v4screenWorshipSonLight', block: [700, 752] },
  familia: { event: 'v4screenWorshipFamily', block: [753, 762] },
};

const allHymns: Selection = { event: 'v4screenWorshipAllHymnals' };

/** The integer an id spells: "001" is 1, 763 is 763. */
export function idValue(id: HymnId): number {
  return Number(id);
}

/** Which records a `Hymns` list shows and the event it logs; an unknown type means all hymns. */
export function selectList<T extends HymnRecord>(
  catalogue: readonly T[],
  type: string,
): { event: string; records: T[] } {
  const selection = Object.prototype.hasOwnProperty.call(selections, type)
    ? selections[type as keyof typeof selections]
    : allHymns;
  const { block } = selection;
  const records = block
    ? catalogue.filter((record) => idValue(record.id) >= block[0] && idValue(record.id) <= block[1])
    : [...catalogue];
  return { event: selection.event, records };
}

/** Name order by plain UTF-16 code units: capitals before lower case, accented capitals last. */
export function compareByName(a: HymnRecord, b: HymnRecord): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * Whether a query reads as a number by the language's own test: blanks only, decimals with
 * exponents, Infinity and 0x/0o/0b integers all do. Such a query is matched against ids alone.
 */
export function isNumericQuery(query: string): boolean {
  return !Number.isNaN(Number(query));
}

/** The title of a `Hymns` row: the printed number before the name where the hymnal has one. */
export function rowTitle(record: HymnRecord): string {
  return 'hymnal_id' in record ? `${record.hymnal_id} - ${record.name}` : record.name;
}

interface LastSearch {
  query: string;
  numeric: boolean;
  matches: number[];
}

/**
 * The search of a list screen over its full list. Each record's upper-cased text is made once, and
 * a query that extends the previous one of the same kind only re-checks the previous matches: a
 * text that contains the longer query contains the shorter one. Results keep the full list's order.
 */
export function createHymnSearch<T extends HymnRecord>(fullList: readonly T[]) {
  const ids = fullList.map((record) => String(record.id));
  const texts = fullList.map((record) =>
    `${record.name} ${record.lyrics} ${record.id}`.toUpperCase(),
  );
  const everyIndex = fullList.map((_, index) => index);
  let last: LastSearch | null = null;

  return function search(query: string): T[] {
    if (query === '') {
      last = null;
      return [...fullList];
    }
    const numeric = isNumericQuery(query);
    const [fields, needle] = numeric ? [ids, query] : [texts, query.toUpperCase()];
    const pool =
      last && last.numeric === numeric && query.startsWith(last.query) ? last.matches : everyIndex;
    const matches = pool.filter((index) => fields[index].includes(needle));
    last = { query, numeric, matches };
    return matches.map((index) => fullList[index]);
  };
}
