import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { defaultConfig } from './defaults';
import { usePersistedState } from './usePersistedState';

beforeEach(() => AsyncStorage.clear());

const stored = async (key: string) => AsyncStorage.getItem(key);

test('nothing stored: the default is held and then written back', async () => {
  const { result } = renderHook(() => usePersistedState('config', defaultConfig));
  expect(result.current[0]).toBe(defaultConfig);
  await waitFor(() => expect(result.current[2]).toBe('read'));
  expect(JSON.parse((await stored('config'))!)).toEqual(defaultConfig);
});

test('a stored record without fontColor and bgColor is completed and written back with them', async () => {
  await AsyncStorage.setItem('config', JSON.stringify({ fontSize: 30, darkMode: true }));
  const { result } = renderHook(() => usePersistedState('config', defaultConfig));
  await waitFor(() => expect(result.current[2]).toBe('read'));
  const expected = { fontSize: 30, darkMode: true, fontColor: '#000', bgColor: '#fff' };
  expect(result.current[0]).toEqual(expected);
  await waitFor(async () => expect(JSON.parse((await stored('config'))!)).toEqual(expected));
});

test('a stored empty list is taken as the value', async () => {
  await AsyncStorage.setItem('bibleBookmarks', '[]');
  const initial = [{ abbrev: 'gn' }];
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
  expect(await stored('config')).toBe('{not json');
  act(() => result.current[1]({ ...defaultConfig, fontSize: 22 }));
  await waitFor(async () => expect(JSON.parse((await stored('config'))!).fontSize).toBe(22));
  log.mockRestore();
});

test('two quick changes in a row end with the second one stored', async () => {
  const { result } = renderHook(() =>
    usePersistedState('worshipBookmarks', [] as (string | number)[]),
  );
  await waitFor(() => expect(result.current[2]).toBe('read'));
  act(() => {
    result.current[1](['001']);
    result.current[1](['001', 763]);
  });
  await waitFor(async () => expect(await stored('worshipBookmarks')).toBe('["001",763]'));
  expect(result.current[0]).toEqual(['001', 763]);
});

test('a stored value replaces what the owner set before the read completed', async () => {
  await AsyncStorage.setItem('bibleReading', '[{"abbrev":"gn","chapter":1}]');
  const { result } = renderHook(() => usePersistedState('bibleReading', [] as object[]));
  act(() => result.current[1]([{ abbrev: 'ex', chapter: 2 }]));
  await waitFor(() => expect(result.current[2]).toBe('read'));
  expect(result.current[0]).toEqual([{ abbrev: 'gn', chapter: 1 }]);
});
