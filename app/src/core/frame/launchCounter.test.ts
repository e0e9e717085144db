/*
 * Runs the launch counter against AsyncStorage, emptied before each test, and checks both the
 * verdict and the text left under the key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { countLaunch, launchCounterKey } from './launchCounter';

beforeEach(() => AsyncStorage.clear());

async function launches(count: number) {
  let outcome = { retired: false };
  for (let i = 0; i < count; i += 1) outcome = await countLaunch();
  // `countLaunch` doesn't await its write of a raised count, so one turn of the event loop lets
  // the last one land before the read.
  await new Promise((resolve) => setImmediate(resolve));
  return { ...outcome, counter: await AsyncStorage.getItem(launchCounterKey) };
}

test.each([
  [1, '1', false],
  [2, '2', false],
  [3, '3', false],
  [4, '4', true],
  [10, '10', true],
])('launch %d stores %j; retired: %p', async (count, counter, retired) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await launches(count)).toEqual({ retired, counter });
  log.mockRestore();
});

// Each fails the digits-only check; `parseInt` alone would read "3.5" as 3 and retire the app at
// 4.
test.each(['abc', '', '3.5', '-2'])(
  'a counter %j that is no decimal number starts again at "1"',
  async (text) => {
    await AsyncStorage.setItem(launchCounterKey, text);
    expect(await launches(1)).toEqual({ retired: false, counter: '1' });
  },
);

test('a failed read keeps the app and leaves the counter as it was', async () => {
  await AsyncStorage.setItem(launchCounterKey, '7');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects a single read, so the check below reads the real value.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await countLaunch()).toEqual({ retired: false });
  expect(await AsyncStorage.getItem(launchCounterKey)).toBe('7');
  log.mockRestore();
});
