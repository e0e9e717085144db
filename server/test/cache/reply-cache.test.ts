/*
 * Checks how the reply cache treats overlapping writes, age and empty results. The first two tests
 * use heldBuild to place a clear in the middle of a build, and the age test moves its own clock
 * instead of waiting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { replyCache } from '../../src/cache/reply-cache.ts';

/** A build that waits until it is told what it read. */
function heldBuild() {
  // The promise runs its callback at once, so finish is set before it is returned.
  let finish!: (text: string) => void;
  const text = new Promise<string>((resolve) => (finish = resolve));
  return { build: () => text, finish };
}

test('a reply built from a read that overlapped a write is sent but not kept', async () => {
  const cache = replyCache<string>(60_000);
  const stale = heldBuild();
  const reading = cache.get('wall', '0', stale.build);
  // The build is still pending here, so its page may predate the write: the waiting reader gets
  // it, the next one must build again.
  cache.clear('wall');
  stale.finish('old page');
  assert.equal(await reading, 'old page');
  assert.equal(await cache.get('wall', '0', async () => 'new page'), 'new page');
});

test('reads that miss together share one build; a read after a write does not join it', async () => {
  const cache = replyCache<string>(60_000);
  let builds = 0;
  const first = heldBuild();
  const counted = () => {
    builds += 1;
    return first.build();
  };
  const together = [cache.get('wall', '0', counted), cache.get('wall', '0', counted)];
  cache.clear('wall');
  // The first build is not finished yet, so only the clear keeps this read from joining it.
  const after = cache.get('wall', '0', async () => 'after the write');
  first.finish('before the write');
  assert.deepEqual(await Promise.all(together), ['before the write', 'before the write']);
  assert.equal(builds, 1);
  assert.equal(await after, 'after the write');
});

test('a kept reply is rebuilt once older than the maximum age; other groups are untouched', async () => {
  let clock = 0;
  const cache = replyCache<string>(1000, () => clock);
  await cache.get('lessons', 'a', async () => 'v1');
  await cache.get('videos', 'a', async () => 'v1');
  clock = 999;
  assert.equal(await cache.get('lessons', 'a', async () => 'v2'), 'v1');
  cache.clear('videos');
  assert.equal(await cache.get('lessons', 'a', async () => 'v2'), 'v1');
  assert.equal(await cache.get('videos', 'a', async () => 'v2'), 'v2');
  // Kept at 0 with a maximum age of 1000, the reply still stands at 999 and is rebuilt at exactly
  // 1000.
  clock = 1000;
  assert.equal(await cache.get('lessons', 'a', async () => 'v3'), 'v3');
});

test('nothing found is not kept', async () => {
  const cache = replyCache<string>(60_000);
  assert.equal(await cache.get('lessons', 'x', async () => undefined), undefined);
  // Had the undefined been kept, this build would not run.
  assert.equal(await cache.get('lessons', 'x', async () => 'found'), 'found');
});
