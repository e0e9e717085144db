// Shared steps of the search benchmarks: synthetic tables from a fixed seed, what a user types, and
// a search timed per keystroke against the plain way of the same search in the same run, their
// results compared on every keystroke.

/** Numbers in [0, 1) that repeat from run to run, so every run searches the same table. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** One search per keystroke: each text typed on letter by letter, taken back again, then cleared. */
export function typedKeystrokes(texts: readonly string[]): string[] {
  return texts.flatMap((text) => {
    const on = [...text].map((_, at) => text.slice(0, at + 1));
    return [...on, ...on.slice(0, -1).reverse(), ''];
  });
}

const ms = (ns: bigint) => Number(ns) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Times `create()`'s search and `plain` on every keystroke for `rounds` rounds (the first warms up
 * and is not counted), fails when the two disagree, and prints the set-up time, then the median and
 * worst time per keystroke of each.
 */
export function timeAgainstPlain<T>(
  keys: readonly string[],
  rounds: number,
  create: () => (text: string) => readonly T[],
  plain: (text: string) => readonly T[],
  fastLabel = 'fast',
): void {
  const setUpStart = process.hrtime.bigint();
  create();
  const setUp = ms(process.hrtime.bigint() - setUpStart);

  const times: Record<string, number[]> = { [fastLabel]: [], plain: [] };
  for (let round = 0; round < rounds; round++) {
    const search = create();
    for (const text of keys) {
      const fastStart = process.hrtime.bigint();
      const fast = search(text);
      const fastEnd = process.hrtime.bigint();
      const expected = plain(text);
      const plainEnd = process.hrtime.bigint();
      if (round > 0) {
        times[fastLabel].push(ms(fastEnd - fastStart));
        times.plain.push(ms(plainEnd - fastEnd));
      }
      if (fast.length !== expected.length || fast.some((item, at) => item !== expected[at])) {
        throw new Error(`The two searches disagree on ${JSON.stringify(text)}`);
      }
    }
  }

  console.log(`${keys.length} keystrokes x ${rounds - 1} rounds (first round warms up)`);
  console.log(`search set-up when a list opens: ${setUp.toFixed(2)} ms`);
  const width = Math.max(...Object.keys(times).map((label) => label.length));
  for (const [label, values] of Object.entries(times)) {
    console.log(
      `${label.padEnd(width)} per keystroke: median ${median(values).toFixed(3)} ms, worst ${Math.max(...values).toFixed(3)} ms`,
    );
  }
}
