/*
 * Launches the whole root component against doubles for storage, alerts and links, with a launch
 * counter stored beforehand. The tests check the count written back, and whether home stays or
 * gives way to the notice and the store page.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertDouble } from '../../platform/alert/testing';
import { linksDouble } from '../../platform/links/testing';
import { storageDouble } from '../../platform/storage/testing';
import { settings } from '../settings';
import { Main } from './Main';

// Whether the built-in faces finish loading in this test; they do unless a test says otherwise.
let mockFontsLoad = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Mirrors the hook's pair of loaded flag and error. With `false` and `null`, only the timer in
  // `AppFonts` can let the app draw.
  useFonts: () => [mockFontsLoad, null],
}));

beforeEach(() => {
  mockFontsLoad = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function launchWithCounter(stored: string | undefined) {
  // Left unseeded, the key is absent, as on a first launch.
  if (stored !== undefined) await storageDouble.seed({ 'redirect-new-app': stored });
  render(<Main />);
  await screen.findByTestId('home');
  // The counter is written after home is first drawn and, for a numeric value, without being
  // awaited, so the test polls until it changes.
  await waitFor(async () =>
    expect((await storageDouble.dump())['redirect-new-app']).not.toBe(stored),
  );
  return (await storageDouble.dump())['redirect-new-app'];
}

test.each([
  ['first', undefined, '1'],
  ['third', '2', '3'],
])('%s launch (stored %p) keeps the home screen', async (_, stored, next) => {
  expect(await launchWithCounter(stored)).toBe(next);
  expect(screen.getByTestId('home')).toBeTruthy();
  expect(alertDouble.raised).toHaveLength(0);
  expect(linksDouble.opened).toEqual([]);
});

// A stored "3" becomes 4, the first count above the limit of 3; a stored "2" becomes 3 and keeps
// the app.
test.each([
  ['fourth', '3', '4'],
  ['tenth', '9', '10'],
])('%s launch (stored %p) retires the app and opens the store page', async (_, stored, next) => {
  expect(await launchWithCounter(stored)).toBe(next);
  // Home is drawn first and removed once the count is known, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('home')).toBeNull());
  expect(alertDouble.raised.map((shown) => [shown.title, shown.message])).toEqual([
    ['App descontinuado', 'Esse app foi descontinuado para continuar usando baixe a nova versão'],
  ]);
  expect(linksDouble.opened).toEqual([settings.updateLink]);
});

// Home appears after the 300 ms of `fontWaitMs`.
test('fonts that never finish loading still let the home screen draw', async () => {
  mockFontsLoad = false;
  render(<Main />);
  expect(await screen.findByTestId('home')).toBeTruthy();
});
