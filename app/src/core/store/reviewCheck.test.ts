/*
 * Checks when reviewUpdate answers a record to store and what that record holds. The table covers
 * the cases decided by `reviewed` and `version`, and the two tests after it cover a missing field
 * and the fields that must pass through unchanged.
 */
import { defaultConfig } from './defaults';
import { reviewUpdate } from './reviewCheck';
import type { Config } from './types';

const running = '4.0.0';

test.each<[string, Config, Partial<Config> | undefined]>([
  ['first launch: the default record', { ...defaultConfig, version: running }, { reviewed: true }],
  [
    'same version, already reviewed',
    { ...defaultConfig, reviewed: true, version: running },
    undefined,
  ],
  [
    'after an update',
    { ...defaultConfig, reviewed: true, version: '3.9.1' },
    { reviewed: true, version: running },
  ],
  [
    'a size of 0 is carried over as 20',
    { ...defaultConfig, fontSize: 0, version: '3.0.0' },
    { fontSize: 20, version: running },
  ],
])('%s', (_, config, expected) => {
  const update = reviewUpdate(config, running);
  // Each row names only the fields it is about; the rest of the expected record comes from the
  // input. In the last row 0 is falsy, so `0 || 20` gives 20.
  if (expected === undefined) expect(update).toBeUndefined();
  else expect(update).toEqual({ ...config, reviewed: true, version: running, ...expected });
});

test('a record without a reviewed field is never prompted for', () => {
  // The key has to be removed, not set to undefined: the check is `'reviewed' in config`, which is
  // true for a key that holds undefined.
  const { reviewed: _unused, ...old } = defaultConfig;
  expect(reviewUpdate({ ...old, version: '1.0.0' } as Config, running)).toBeUndefined();
});

test('the review carries every other field over, the uninterpreted ones included', () => {
  const stored: Config = {
    ...defaultConfig,
    fontSize: 26,
    darkMode: true,
    bibleVersion: 'xyz',
    fontColor: '#123',
    bgColor: '#456',
    persistOnCloud: true,
    version: '1.0.0',
  };
  // The size 26 is truthy, so the fallback to 20 leaves it alone.
  expect(reviewUpdate(stored, running)).toEqual({ ...stored, reviewed: true, version: running });
});
