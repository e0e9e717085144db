/*
 * Draws the application frame around a home screen that throws on demand, and follows the error
 * through the boundary to the crash report and the retry screen. Pressing retry resets the
 * boundary, which mounts the store, navigation and home anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as MockText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordedEvents } from '../../platform/analytics/testing';
import { App } from './App';

// The home screen fails to draw while `mockBroken` holds.
let mockBroken = false;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock". The flag is read at each draw, so a test can change it midway.
jest.mock('../home/Home', () => ({
  Home: () => {
    if (mockBroken) throw new Error('drawing failed');
    return <MockText testID="home">início</MockText>;
  },
}));

const renderFrame = () =>
  render(
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const retryText = 'Detectamos um erro: Tente novamente';
const crashReports = () => recordedEvents().filter((event) => event.kind === 'error');

test('a render failure shows the retry screen; retrying opens the store and home again', async () => {
  mockBroken = true;
  renderFrame();
  const retry = await screen.findByText(retryText);
  expect(crashReports().map((event) => event.name)).toEqual(['Error: drawing failed']);
  // Must come before the press, since the reset draws home again.
  mockBroken = false;
  fireEvent.press(retry);
  expect(await screen.findByTestId('home')).toBeTruthy();
});

test('when the failure recurs, retrying brings the retry screen back', async () => {
  mockBroken = true;
  renderFrame();
  fireEvent.press(await screen.findByText(retryText));
  expect(await screen.findByText(retryText)).toBeTruthy();
  // One report for the first failure and one for the retry.
  expect(crashReports()).toHaveLength(2);
});
