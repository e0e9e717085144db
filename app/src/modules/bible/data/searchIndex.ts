import type { Bible } from './types';

/**
 * The verses that hold one character, or one pair of neighbouring characters, of the upper-cased
 * Bible: a bitset when many verses do, a sorted list of verse ids when few do, whichever is smaller.
 */
export type VerseSet =
  | { kind: 'bits'; size: number; words: Uint32Array }
  | { kind: 'ids'; size: number; ids: Uint16Array | Uint32Array };

/**
 * The whole Bible upper-cased once, with the verses that hold each character, each pair and each
 * common run of three characters. A query can only match a verse that holds every pair and run of
 * three of the query, so a search only verifies those candidates, and a query of one or two
 * characters is answered by its set alone.
 */
export interface VerseIndex {
  bible: Bible;
  /** The verses upper-cased, each followed by a line break, in canonical order. */
  upper: string;
  /** Where each verse starts in `upper`, and one more entry for the end. */
  starts: Int32Array;
  /** The id of each book's first verse, and one more entry for the verse count. */
  bookStarts: Int32Array;
  bookOf: Uint16Array;
  chapterOf: Uint16Array;
  verseOf: Uint16Array;
  /** Each UTF-16 code unit of the upper-cased Bible, numbered from 0. */
  charIds: Map<number, number>;
  singles: VerseSet[];
  /** By `first * charIds.size + second`; no entry where no verse holds the pair. */
  pairs: (VerseSet | undefined)[];
  /**
   * By `(first * charIds.size + second) * charIds.size + third`, only the runs that many verses
   * hold: a rare run adds little to what its pairs already narrow.
   */
  triples: Map<number, VerseSet>;
}

/** Stands after each verse in `upper`, so that a match of a query without one stays in a verse. */
export const verseSeparator = '\n';

export const verseCount = (index: VerseIndex) => index.starts.length - 1;

/** The verse's upper-cased text, without its line break. */
export const upperVerse = (index: VerseIndex, id: number) =>
  index.upper.slice(index.starts[id], index.starts[id + 1] - verseSeparator.length);

export function hasVerse(set: VerseSet, id: number): boolean {
  if (set.kind === 'bits') return (set.words[id >>> 5] & (1 << (id & 31))) !== 0;
  return set.ids[lowerBound(set.ids, id)] === id;
}

/** The first position of the sorted `ids` whose id is not below `id`. */
export function lowerBound(ids: ArrayLike<number>, id: number): number {
  let low = 0;
  let high = ids.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (ids[middle] < id) low = middle + 1;
    else high = middle;
  }
  return low;
}

// Verses handled between two yields of the build.
const versesPerStep = 512;

// Runs of three are counted in a table of alphabet³ entries, kept only while that stays small.
const maxTripleKeys = 1 << 20;

/**
 * The index while it is being built. A character's set is always a bitset, filled as the text is
 * read; a pair's set, numbered `first * alphabet + second`, is a view into one of two shared
 * buffers, so that filling them touches only two typed arrays.
 */
class IndexBuild {
  readonly verses: number;
  readonly starts: Int32Array;
  readonly bookStarts: Int32Array;
  readonly bookOf: Uint16Array;
  readonly chapterOf: Uint16Array;
  readonly verseOf: Uint16Array;
  readonly pieces: string[] = [];
  /** Code unit to character number; -1 for a unit no verse holds. */
  readonly table = new Int32Array(0x10000).fill(-1);
  alphabet = 0;
  private offset = 0;
  private singles: Uint32Array[] = [];
  private singleSizes: number[] = [];
  /** Per set: verses counted in it so far in this walk, the last verse put in, where it lies. */
  private sizes = new Int32Array(0);
  private seen = new Int32Array(0);
  private slots = new Int32Array(0);
  private dense = new Uint8Array(0);
  private bits = new Uint32Array(0);
  private ids: Uint16Array | Uint32Array = new Uint16Array(0);
  /** The same for runs of three: kept only as bitsets, and only for an alphabet small enough. */
  private tripleSizes = new Int32Array(0);
  private tripleSeen = new Int32Array(0);
  private tripleSlots = new Int32Array(0);
  private tripleBits = new Uint32Array(0);

  constructor(readonly bible: Bible) {
    this.verses = bible.reduce(
      (n, book) => n + book.chapters.reduce((m, chapter) => m + chapter.length, 0),
      0,
    );
    this.starts = new Int32Array(this.verses + 1);
    this.bookStarts = new Int32Array(bible.length + 1);
    this.bookOf = new Uint16Array(this.verses);
    this.chapterOf = new Uint16Array(this.verses);
    this.verseOf = new Uint16Array(this.verses);
  }

  private get words() {
    return (this.verses + 31) >>> 5;
  }

  /** Upper-cases one book's verses and numbers the characters they hold. */
  readBook(b: number): void {
    this.bookStarts[b] = this.pieces.length;
    const chapters = this.bible[b].chapters;
    for (let c = 0; c < chapters.length; c += 1) {
      for (let v = 0; v < chapters[c].length; v += 1) {
        // Upper-casing can change a text's length ("ß" becomes "SS"): offsets follow the result.
        const upper = chapters[c][v].toUpperCase();
        const id = this.pieces.length;
        for (let i = 0; i < upper.length; i += 1) {
          const code = upper.charCodeAt(i);
          if (this.table[code] < 0) {
            this.table[code] = this.alphabet++;
            this.singles.push(new Uint32Array(this.words));
            this.singleSizes.push(0);
          }
          const words = this.singles[this.table[code]];
          const bit = 1 << (id & 31);
          if ((words[id >>> 5] & bit) === 0) {
            words[id >>> 5] |= bit;
            this.singleSizes[this.table[code]] += 1;
          }
        }
        this.starts[id] = this.offset;
        this.bookOf[id] = b;
        this.chapterOf[id] = c + 1;
        this.verseOf[id] = v + 1;
        this.pieces.push(upper);
        this.offset += upper.length + verseSeparator.length;
      }
    }
    this.bookStarts[b + 1] = this.pieces.length;
    this.starts[this.pieces.length] = this.offset;
  }

  /**
   * Starts a walk over the text: the first sizes every set, the second fills them. Between the
   * two, each set gets a bitset or a list, whichever takes fewer bytes.
   */
  beginWalk(filling: boolean): void {
    const keys = this.alphabet * this.alphabet;
    if (filling) {
      const wide = this.verses > 0x10000;
      this.dense = new Uint8Array(keys);
      this.slots = new Int32Array(keys);
      let bitWords = 0;
      let idCount = 0;
      this.sizes.forEach((size, key) => {
        if (size * (wide ? 4 : 2) > this.words * 4) {
          this.dense[key] = 1;
          this.slots[key] = bitWords;
          bitWords += this.words;
        } else {
          this.slots[key] = idCount;
          idCount += size;
        }
      });
      this.bits = new Uint32Array(bitWords);
      this.ids = wide ? new Uint32Array(idCount) : new Uint16Array(idCount);
      let tripleWords = 0;
      this.tripleSlots = this.tripleSizes.map((size) => {
        if (size * (wide ? 4 : 2) <= this.words * 4) return -1;
        tripleWords += this.words;
        return tripleWords - this.words;
      });
      this.tripleBits = new Uint32Array(tripleWords);
    }
    this.sizes = new Int32Array(keys);
    this.seen = new Int32Array(keys).fill(-1);
    const triples = keys * this.alphabet <= maxTripleKeys ? keys * this.alphabet : 0;
    this.tripleSizes = new Int32Array(triples);
    this.tripleSeen = new Int32Array(triples).fill(-1);
  }

  /** Walks the verses [from, to): a verse goes into a set once, however often it holds it. */
  walk(from: number, to: number, filling: boolean): void {
    const { table, alphabet, seen, sizes, dense, slots, bits, ids } = this;
    const { tripleSizes, tripleSeen, tripleSlots, tripleBits } = this;
    const triples = tripleSizes.length > 0;
    const add = (key: number, k: number) => {
      if (seen[key] === k) return;
      seen[key] = k;
      if (filling) {
        if (dense[key]) bits[slots[key] + (k >>> 5)] |= 1 << (k & 31);
        else ids[slots[key] + sizes[key]] = k;
      }
      sizes[key] += 1;
    };
    for (let k = from; k < to; k += 1) {
      const text = this.pieces[k];
      let previous = -1;
      let pair = -1;
      for (let i = 0; i < text.length; i += 1) {
        const current = table[text.charCodeAt(i)];
        if (triples && pair >= 0) {
          const triple = pair * alphabet + current;
          if (tripleSeen[triple] !== k) {
            tripleSeen[triple] = k;
            if (filling && tripleSlots[triple] >= 0) {
              tripleBits[tripleSlots[triple] + (k >>> 5)] |= 1 << (k & 31);
            }
            tripleSizes[triple] += 1;
          }
        }
        if (previous >= 0) {
          pair = previous * alphabet + current;
          add(pair, k);
        }
        previous = current;
      }
    }
  }

  private set(key: number): VerseSet {
    const size = this.sizes[key];
    const at = this.slots[key];
    return this.dense[key]
      ? { kind: 'bits', size, words: this.bits.subarray(at, at + this.words) }
      : { kind: 'ids', size, ids: this.ids.subarray(at, at + size) };
  }

  /** The verses' texts joined into one, each followed by the separator. */
  joinText(): string {
    return this.pieces.join(verseSeparator) + verseSeparator;
  }

  finish(upper: string): VerseIndex {
    const charIds = new Map<number, number>();
    this.table.forEach((charId, code) => charId >= 0 && charIds.set(code, charId));
    const { alphabet, words } = this;
    const triples = new Map<number, VerseSet>();
    for (let key = 0; key < this.tripleSlots.length; key += 1) {
      const slot = this.tripleSlots[key];
      if (slot < 0) continue;
      const size = this.tripleSizes[key];
      triples.set(key, { kind: 'bits', size, words: this.tripleBits.subarray(slot, slot + words) });
    }
    return {
      bible: this.bible,
      upper,
      starts: this.starts,
      bookStarts: this.bookStarts,
      bookOf: this.bookOf,
      chapterOf: this.chapterOf,
      verseOf: this.verseOf,
      charIds,
      singles: this.singles.map((bits, key) => ({
        kind: 'bits',
        size: this.singleSizes[key],
        words: bits,
      })),
      pairs: Array.from({ length: alphabet * alphabet }, (_, key) =>
        this.sizes[key] > 0 ? this.set(key) : undefined,
      ),
      triples,
    };
  }
}

/**
 * Builds the index a book or a slice of verses at a time, yielding between them, so that a caller
 * can spread the work over several frames. The generator's value is the finished index.
 */
export function* verseIndexSteps(bible: Bible): Generator<void, VerseIndex> {
  const build = new IndexBuild(bible);
  for (let b = 0; b < bible.length; b += 1) {
    build.readBook(b);
    yield;
  }
  for (const filling of [false, true]) {
    build.beginWalk(filling);
    yield;
    for (let from = 0; from < build.verses; from += versesPerStep) {
      build.walk(from, Math.min(from + versesPerStep, build.verses), filling);
      yield;
    }
  }
  const upper = build.joinText();
  yield;
  return build.finish(upper);
}

/** Builds the whole index at once, holding the thread until it is done. */
export function buildVerseIndex(bible: Bible): VerseIndex {
  const steps = verseIndexSteps(bible);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The index's own memory: its typed arrays, its sets and the upper-cased text. */
export function indexBytes(index: VerseIndex): number {
  const setBytes = (set: VerseSet | undefined) =>
    set === undefined ? 0 : set.kind === 'bits' ? set.words.byteLength : set.ids.byteLength;
  return (
    index.upper.length * 2 +
    [index.starts, index.bookStarts, index.bookOf, index.chapterOf, index.verseOf].reduce(
      (n, array) => n + array.byteLength,
      0,
    ) +
    [...index.singles, ...index.pairs, ...index.triples.values()].reduce(
      (n, set) => n + setBytes(set),
      0,
    )
  );
}

const built = new WeakMap<Bible, { ready?: VerseIndex; pending: Promise<VerseIndex> }>();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The search index of a Bible, built once, a book at a time with a pause whenever a slice of work
 * has run for `budgetMs`, so that building it never holds the screen for longer than a frame.
 */
export function searchIndexOf(bible: Bible, budgetMs = 8): Promise<VerseIndex> {
  let entry = built.get(bible);
  if (!entry) {
    const pending = (async () => {
      const steps = verseIndexSteps(bible);
      let started = performance.now();
      for (;;) {
        const step = steps.next();
        if (step.done) return step.value;
        if (performance.now() - started > budgetMs) {
          await nextTask();
          started = performance.now();
        }
      }
    })();
    const fresh: { ready?: VerseIndex; pending: Promise<VerseIndex> } = { pending };
    void pending.then((index) => (fresh.ready = index));
    built.set(bible, fresh);
    entry = fresh;
  }
  return entry.pending;
}

/** The index if it is built already, so that a search can start in the same task as a keystroke. */
export const readyIndexOf = (bible: Bible): VerseIndex | undefined => built.get(bible)?.ready;
