/*
 * Runs the whole app against doubles for push messages and the API, and checks which root stacks
 * are open after taps on notifications, tiles, the gear and the back button. Each test calls start
 * first, which waits for the home screen and the device registration; only then does it send taps
 * or press anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushDouble } from '../../platform/push/testing';
import { App } from '../frame/App';
import { apiDouble } from '../services/testing';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reads the recorded requests anew at each call, so a waitFor around it also sees those sent
 * later.
 */
const requests = () => apiDouble.requests.map(({ method, url }) => `${method} ${url}`);
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('home');
  // Registration has finished once the device record went out.
  await waitFor(() => expect(apiDouble.sentTo('POST', '/users')).toHaveLength(1));
}

/**
 * Home stays mounted under an opened stack, so finding it is not enough; this query skips hidden
 * elements and tells whether it is the screen in view.
 */
const visible = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: false });

test('the app started by a tap naming a root route opens it and reports the tap', async () => {
  // Set before the app renders, because this is the message that launches it.
  pushDouble.setInitial({ data: { action: 'DevotionalStack' } });
  await start();
  expect(await screen.findByTestId('devotional-options')).toBeTruthy();
  await waitFor(() =>
    expect(requests()).toContainEqual(
      expect.stringMatching(
        /GET .*\/track\?phoneCode=test-device-id&link=DevotionalStack&action=appScreen$/,
      ),
    ),
  );
});

test('a name that no root route has opens nothing and is cleared, so the next tap still works', async () => {
  await start();
  // 'Read' is not among the root routes, so Home skips the navigation but still clears the name.
  await act(async () => pushDouble.open({ data: { action: 'Read' } }));
  expect(screen.queryByTestId('devotional-options')).toBeNull();
  expect(visible('home')).toBeTruthy();
  await act(async () => pushDouble.open({ data: { action: 'StudyStack' } }));
  expect(await screen.findByTestId('study-options')).toBeTruthy();
});

test('a tap naming an open root route returns to it and closes the stacks above it', async () => {
  await start();
  fireEvent.press(screen.getByTestId('home-tile-DevotionalStack'));
  await screen.findByTestId('devotional-options');
  await act(async () => pushDouble.open({ data: { action: 'StudyStack' } }));
  await screen.findByTestId('study-options');
  // Home is the bottom route. Returning to it takes the routes from AppStack, DevotionalStack,
  // StudyStack down to AppStack, so both section pages must be unmounted and not merely hidden.
  await act(async () => pushDouble.open({ data: { action: 'AppStack' } }));
  await waitFor(() => expect(screen.queryByTestId('study-options')).toBeNull());
  expect(screen.queryByTestId('devotional-options')).toBeNull();
  expect(visible('home')).toBeTruthy();
});

test('a section opened on top of another returns to it when going back', async () => {
  await start();
  fireEvent.press(screen.getByTestId('home-tile-DevotionalStack'));
  await screen.findByTestId('devotional-options');
  await act(async () => pushDouble.open({ data: { action: 'ToolStack' } }));
  await screen.findByTestId('tool-options');
  // Several elements may match the back label in either language; the first one is pressed.
  fireEvent.press(screen.getAllByLabelText(/voltar|back/i)[0]);
  await waitFor(() => expect(screen.queryByTestId('tool-options')).toBeNull());
  // The devotional page was never closed, so it is checked at once, without waiting for it to
  // load.
  expect(screen.getByTestId('devotional-options')).toBeTruthy();
});

test('the gear opens the settings stack', async () => {
  await start();
  fireEvent.press(screen.getByTestId('home-gear'));
  expect(await screen.findByTestId('tool-options')).toBeTruthy();
  expect(screen.getAllByTestId('tool-options')).toHaveLength(1);
});
