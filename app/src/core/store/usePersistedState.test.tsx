/*
 * Exercises the persisted-state hook against AsyncStorage: what is held before and after the read,
 * what is written back, and how damaged values are treated. Tests put text under a key, render the
 * hook, and wait for the third element of its result, the read state, to leave 'reading'. They
 * then compare the held value, the first element, and often the stored text. Changes go through
 * the second element, the setter, and its writes are not awaited by the hook, so storage is mostly
 * polled with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { defaultConfig, defaultNotifications } from './defaults';
import { usePersistedState, type PersistedValues } from './usePersistedState';

// Storage outlives a single test, so a key left by one would be read as a stored value by the
// next. Returning the promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

const stored = async (key: string) => AsyncStorage.getItem(key);

test('nothing stored: the default is held and then written back', async () => {
  const { result } = renderHook(() => usePersistedState('config', defaultConfig));
  // Compared by identity: until the read settles the hook holds the very object it was given.
  expect(result.current[0]).toBe(defaultConfig);
  await waitFor(() => expect(result.current[2]).toBe('read'));
  expect(JSON.parse((await stored('config'))!)).toEqual(defaultConfig);
});

test('a stored record without fontColor and bgColor is completed and written back with them', async () => {
  await AsyncStorage.setItem('config', JSON.stringify({ fontSize: 30, darkMode: true }));
  const { result } = renderHook(() => usePersistedState('config', defaultConfig));
  await waitFor(() => expect(result.current[2]).toBe('read'));
  // Only the two colours are filled in. Other fields that the record lacks, such as `version`,
  // stay absent instead of being taken from the default.
  const expected = { fontSize: 30, darkMode: true, fontColor: '#000', bgColor: '#fff' };
  expect(result.current[0]).toEqual(expected);
  await waitFor(async () => expect(JSON.parse((await stored('config'))!)).toEqual(expected));
});

test('a stored empty list is taken as the value', async () => {
  await AsyncStorage.setItem('bibleBookmarks', '[]');
  // The default is not empty here, so an empty result can only have come from storage. It guards
  // against treating an empty list as nothing stored.
  const initial = [{ name: 'Gênesis', abbrev: 'gn', chapter: 1, verses: [] }];
  const { result } = renderHook(() => usePersistedState('bibleBookmarks', initial));
  await waitFor(() => expect(result.current[2]).toBe('read'));
  expect(result.current[0]).toEqual([]);
});

test('unreadable JSON: logged, the default held, the stored text kept until a change', async () => {
  await AsyncStorage.setItem('config', '{not json');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result } = renderHook(() => usePersistedState('config', defaultConfig));
  await waitFor(() => expect(result.current[2]).toBe('failed'));
  expect(log).toHaveBeenCalled();
  expect(result.current[0]).toBe(defaultConfig);
  // A failed read writes nothing back, so the damaged text is still there to be recovered.
  expect(await stored('config')).toBe('{not json');
  // The first change after a failed read turns writing on, and the whole new value then replaces
  // the damaged text.
  act(() => void result.current[1]({ ...defaultConfig, fontSize: 22 }));
  await waitFor(async () => expect(JSON.parse((await stored('config'))!).fontSize).toBe(22));
  log.mockRestore();
});

test('two quick changes in a row end with the second one stored', async () => {
  const { result } = renderHook(() =>
    usePersistedState('worshipBookmarks', [] as (string | number)[]),
  );
  await waitFor(() => expect(result.current[2]).toBe('read'));
  // Both calls happen before a redraw and each sends its own write of the whole list, so the
  // stored text must settle on the later one. The string "001" keeps its zeros next to the number
  // 763.
  act(() => {
    result.current[1](['001']);
    result.current[1](['001', 763]);
  });
  await waitFor(async () => expect(await stored('worshipBookmarks')).toBe('["001",763]'));
  expect(result.current[0]).toEqual(['001', 763]);
});

test('a stored value replaces what the owner set before the read completed', async () => {
  await AsyncStorage.setItem('bibleReading', '["-gn1-"]');
  const { result } = renderHook(() => usePersistedState('bibleReading', [] as string[]));
  // Set while the read is still under way, this value goes to memory but not to storage, and the
  // stored list then replaces it. Had the key been absent, the hook would have kept ['-ex2-'] and
  // written it.
  act(() => void result.current[1](['-ex2-']));
  await waitFor(() => expect(result.current[2]).toBe('read'));
  expect(result.current[0]).toEqual(['-gn1-']);
});

test('two functional changes in one tick both stay, in memory and in storage', async () => {
  const { result } = renderHook(() => usePersistedState('bibleReading', [] as string[]));
  await waitFor(() => expect(result.current[2]).toBe('read'));
  // One drawing's setter, called twice before anything redraws: the second builds on the first.
  const set = result.current[1];
  // The setter works from the hook's latest value, not from the one last drawn: the first call
  // turns [] into ['-gn1-'] and the second receives that list. Built on the drawn value, the
  // second would start from [] again and lose the first mark.
  act(() => {
    set((marks) => [...marks, '-gn1-']);
    set((marks) => [...marks, '-gn2-']);
  });
  expect(result.current[0]).toEqual(['-gn1-', '-gn2-']);
  await waitFor(async () => expect(await stored('bibleReading')).toBe('["-gn1-","-gn2-"]'));
});

/**
 * A well-formed bookmark, with its chapter as a string. It stands among damaged entries in the
 * table below to show that filtering keeps what is usable.
 */
const bookmark = {
  name: 'Gênesis',
  abbrev: 'gn',
  chapter: '3',
  verses: [{ verse: '1. No', color: '#ff0000' }],
};

// Verse entries the reader and the bookmark list could not use.
const damagedVerses = [
  '1. No',
  7,
  [],
  { verse: 1, color: '#ff0000' },
  { color: '#ff0000' },
  { verse: '2. E', color: 16711680 },
  { verse: '3. Disse' },
];

// What a damaged store or an older build may have left under each key, and what is then held.
describe.each([
  ['config', defaultConfig, null, defaultConfig],
  ['config', defaultConfig, [], defaultConfig],
  ['config', defaultConfig, 'grande', defaultConfig],
  ['config', defaultConfig, {}, defaultConfig],
  ['config', defaultConfig, { fontSize: '20', darkMode: false }, defaultConfig],
  ['config', defaultConfig, { fontSize: 20, darkMode: false, version: 4 }, defaultConfig],
  ['notifications', defaultNotifications, null, defaultNotifications],
  ['notifications', defaultNotifications, { notificationSabbath: false }, defaultNotifications],
  ['notifications', defaultNotifications, [true, true, true, true, true], defaultNotifications],
  ['bibleBookmarks', [], null, []],
  ['bibleBookmarks', [], {}, []],
  ['bibleBookmarks', [], [bookmark, null, 7, 'gn1', [bookmark]], [bookmark]],
  ['bibleBookmarks', [], [{ ...bookmark, verses: [null, ...bookmark.verses] }], [bookmark]],
  [
    'bibleBookmarks',
    [],
    [{ ...bookmark, verses: [...damagedVerses, ...bookmark.verses] }],
    [bookmark],
  ],
  ['bibleBookmarks', [], [{ ...bookmark, verses: damagedVerses }], [{ ...bookmark, verses: [] }]],
  // Without its list the record is kept as stored: it leaves the bookmark list with no rows.
  [
    'bibleBookmarks',
    [],
    [bookmark, { ...bookmark, verses: '1. No' }],
    [bookmark, { ...bookmark, verses: '1. No' }],
  ],
  [
    'bibleBookmarks',
    [],
    [{ ...bookmark, abbrev: 7 }, { ...bookmark, chapter: null }, bookmark],
    [bookmark],
  ],
  [
    'bibleBookmarks',
    [],
    [
      { abbrev: 'gn', chapter: 3, verses: [] },
      { ...bookmark, name: ['Gênesis'] },
    ],
    [],
  ],
  ['bibleReading', [], null, []],
  ['bibleReading', [], '-gn1-', []],
  ['bibleReading', [], ['-gn1-', 2, null, { mark: '-gn2-' }], ['-gn1-']],
  ['worshipBookmarks', [], null, []],
  ['worshipBookmarks', [], {}, []],
  ['worshipBookmarks', [], ['001', 763, null, { id: 5 }, [2]], ['001', 763]],
] as const)('"%s" (default %j) stored as %j', (key, initial, damaged, held) => {
  // Lists lose only their unusable entries, while records fall back whole: ['-gn1-', 2, null, {
  // mark: '-gn2-' }] is held as ['-gn1-'], but a config whose fontSize is the string '20' gives
  // the complete default.
  test(`holds ${JSON.stringify(held)} and never throws`, async () => {
    // The damaged value is stored as valid JSON, so these rows test the shape check and not the
    // parser.
    await AsyncStorage.setItem(key, JSON.stringify(damaged));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      usePersistedState(key, initial as PersistedValues[typeof key]),
    );
    // Rows may end as 'read' or as 'failed'; only the value held afterwards is compared.
    await waitFor(() => expect(result.current[2]).not.toBe('reading'));
    expect(result.current[0]).toEqual(held);
    log.mockRestore();
  });
});
