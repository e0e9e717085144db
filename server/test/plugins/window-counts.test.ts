/*
 * Tests the in-process counter store behind the rate limits, with time moved by hand so that no
 * test has to wait. Limiters made from one root keep separate counts per key but share one
 * capacity.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CountsFullError,
  windowCounts,
  type WindowCounts,
} from '../../src/plugins/window-counts.ts';

const WINDOW = 1000;

/** A store on a clock the test moves, with one limiter or more. */
function store(capacity: number) {
  // Read through the closure at each call, so wait() takes effect at once in each limiter of this
  // store.
  let clock = 0;
  const Store = windowCounts(capacity, () => clock);
  const root = new Store();
  const count = (limiter: WindowCounts, key: string) =>
    new Promise<number>((resolve, reject) =>
      limiter.incr(key, (error, result) => (error ? reject(error) : resolve(result!.current))),
    );
  return {
    limiter: () => root.child({ timeWindow: WINDOW }),
    count,
    wait: (ms: number) => (clock += ms),
  };
}

test("a key's count outlives any number of other keys within its window", async () => {
  const { limiter, count, wait } = store(50_000);
  const [posts, answers] = [limiter(), limiter()];
  for (let i = 0; i < 3; i += 1) await count(posts, 'A');
  for (let i = 0; i < 20_000; i += 1) {
    await count(posts, `other ${i}`);
    await count(answers, `other ${i}`);
  }
  // At 999 ms the first window is still open and the fourth write counts 4; one millisecond later
  // it has ended.
  wait(WINDOW - 1);
  assert.equal(await count(posts, 'A'), 4);
  wait(1);
  assert.equal(await count(posts, 'A'), 1, 'a new window begins once the last has ended');
});

test('a full store refuses a new key, goes on counting the others, and has room once windows end', async () => {
  const { limiter, count, wait } = store(3);
  const [posts, answers] = [limiter(), limiter()];
  await count(posts, 'A');
  wait(WINDOW / 2);
  await count(posts, 'B');
  // The third entry fills the store: A under posts and A under answers take a place each.
  await count(answers, 'A');
  await assert.rejects(count(answers, 'C'), CountsFullError);
  assert.equal(await count(posts, 'A'), 2);

  wait(WINDOW / 2);
  // A's first window has ended, in another limiter than the one that needs the room.
  assert.equal(await count(answers, 'C'), 1);
  // C took the place freed at 1000 ms; B and the other A began at 500 ms and still hold theirs.
  await assert.rejects(count(answers, 'D'), CountsFullError);
  assert.equal(await count(posts, 'B'), 2);
});
