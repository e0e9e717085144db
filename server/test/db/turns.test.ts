/*
 * Checks the queue that turns() gives: tasks under one key follow each other, and tasks under
 * different keys don't hold each other up. The first test notes the event-loop turn in which each
 * task starts, the second blocks one key by hand and watches the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { turns } from '../../src/db/turns.ts';

/** Counts the turns of the event loop, to see which one each task ran in. */
function loopTurns() {
  let count = 0;
  let running = true;
  const tick = () => {
    count += 1;
    // An immediate set from within an immediate runs in the loop's next turn, so the count grows
    // by one per turn. Without the flag the chain would keep the process alive.
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  return { now: () => count, stop: () => (running = false) };
}

test('tasks under one key run one at a time, in order, each in a turn of the loop of its own', async () => {
  const take = turns<number>();
  const loop = loopTurns();
  const log: string[] = [];
  const at: number[] = [];
  const task = (name: string) => async () => {
    at.push(loop.now());
    log.push(`${name} starts`);
    // Work that waits on nothing but the promise queue, as a query on SQLite does.
    await Promise.resolve();
    // If tasks overlapped, 'b starts' would come before 'a ends', because each one gives way
    // between its two entries.
    log.push(`${name} ends`);
    return name;
  };
  const given = loop.now();
  const results = await Promise.all([take(1, task('a')), take(1, task('b')), take(1, task('c'))]);
  loop.stop();
  assert.deepEqual(results, ['a', 'b', 'c']);
  assert.deepEqual(log, ['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
  // Three distinct counts mean that no two tasks started in the same turn.
  assert.equal(new Set(at).size, 3);
  assert.ok(at[0]! > given, 'even the first waits for the next turn');
});

test('a task that fails leaves the next its turn; other keys do not wait', async () => {
  const take = turns<number>();
  const log: string[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const first = take(1, async () => {
    await held;
    throw new Error('refused');
  });
  const next = take(1, async () => log.push('next on 1'));
  // The task on key 1 is still held here, so this await would never finish if the keys shared one
  // queue.
  await take(2, async () => log.push('on 2'));
  assert.deepEqual(log, ['on 2']);
  release();
  await assert.rejects(first, /refused/);
  // Key 1 has just seen a rejection; its next task must run all the same.
  await next;
  assert.deepEqual(log, ['on 2', 'next on 1']);
});
