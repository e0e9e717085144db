/*
 * Drives the settings screen through the whole running app and checks the two ends of every
 * change: the JSON left in storage and the PUT bodies sent to the server. Doubles replace the API,
 * push and storage, so the expectations read recorded data instead of component state. Each test
 * starts with openConfig; storedConfig and puts then read the results. Saves land asynchronously,
 * which is why storage is polled with waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '../../core/frame/App';
import { apiDouble } from '../../core/services/testing';
import { pushDouble } from '../../platform/push/testing';
import { storageDouble } from '../../platform/storage/testing';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The device record updates as the server received them, their bodies as JSON text.
const puts = () =>
  apiDouble.sentTo('PUT', '/users').map(({ url, body }) => ({ url, body: JSON.stringify(body) }));
afterEach(() => jest.restoreAllMocks());

/**
 * Walks from the home gear to the settings tile as a user would. Anything that must differ at
 * startup, such as a refused permission, has to be set before this call.
 */
async function openConfig() {
  render(
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByTestId('home-gear'));
  fireEvent.press(await screen.findByTestId('tile-Config'));
  return screen.findByTestId('config');
}

/**
 * Before the first save the key is missing; '{}' then makes a field read as undefined instead of
 * letting the parse throw.
 */
const storedConfig = async () => JSON.parse((await storageDouble.dump()).config ?? '{}');

test('typing "018" shows 018 and saves 18; letters are dropped', async () => {
  await openConfig();
  const input = screen.getByTestId('config-font-size');
  // The "a" is dropped, leaving "018" in the field, while the stored size is the number 18.
  fireEvent.changeText(input, '0a18');
  expect(input.props.value).toBe('018');
  await waitFor(async () => expect((await storedConfig()).fontSize).toBe(18));
  fireEvent.changeText(input, 'abc');
  expect(input.props.value).toBe('');
  // With no digits left the field stays empty but the saved size falls back to 20.
  await waitFor(async () => expect((await storedConfig()).fontSize).toBe(20));
  expect(puts()).toEqual([]);
});

test('dark mode is saved with every other field carried over', async () => {
  await openConfig();
  // `reviewed` is stored some time after the app opens; a snapshot taken earlier would lack it and
  // the full comparison below would fail.
  await waitFor(async () => expect((await storedConfig()).reviewed).toBe(true));
  const before = await storedConfig();
  fireEvent(screen.getByTestId('config-dark-mode'), 'valueChange', true);
  await waitFor(async () => expect(await storedConfig()).toEqual({ ...before, darkMode: true }));
});

test('turning all five switches off sends the empty text, each change its own request', async () => {
  await openConfig();
  for (const name of [
    'notificationAdultLesson',
    'notificationYoungLesson',
    'notificationSabbath',
    'notificationNewWeek',
    'notificationRevived',
  ]) {
    // One act per switch lets each change settle, so the requests arrive in the order of the
    // names.
    await act(async () => fireEvent(screen.getByTestId(`config-${name}`), 'valueChange', false));
  }
  const sent = puts();
  expect(sent).toHaveLength(5);
  expect(sent[0].body).toBe(
    '{"phone_code":"test-device-id","ref":"bibleV3","notifications":"notificationYoungLesson,notificationSabbath,notificationNewWeek,notificationRevived"}',
  );
  expect(sent[4]).toEqual({
    url: 'http://127.0.0.1:8787/users',
    body: '{"phone_code":"test-device-id","ref":"bibleV3","notifications":""}',
  });
  expect(JSON.parse((await storageDouble.dump()).notifications!)).toEqual({
    notificationAdultLesson: false,
    notificationYoungLesson: false,
    notificationSabbath: false,
    notificationNewWeek: false,
    notificationRevived: false,
  });
});

test('without a device id (permission refused) the body holds only ref and notifications', async () => {
  pushDouble.setPermission('denied');
  await openConfig();
  await act(async () =>
    fireEvent(screen.getByTestId('config-notificationRevived'), 'valueChange', false),
  );
  expect(puts().map((put) => put.body)).toEqual([
    '{"ref":"bibleV3","notifications":"notificationAdultLesson,notificationYoungLesson,notificationSabbath,notificationNewWeek"}',
  ]);
});

test('two switches turned off in one tick both stay off, in storage and on the server', async () => {
  await openConfig();
  // Both events fire before a redraw, so an update built on the drawn choices would lose the first
  // one.
  await act(async () => {
    fireEvent(screen.getByTestId('config-notificationSabbath'), 'valueChange', false);
    fireEvent(screen.getByTestId('config-notificationRevived'), 'valueChange', false);
  });
  await waitFor(async () =>
    expect(JSON.parse((await storageDouble.dump()).notifications!)).toMatchObject({
      notificationSabbath: false,
      notificationRevived: false,
    }),
  );
  // The second body carries both changes, not just its own.
  expect(puts().map((put) => JSON.parse(put.body).notifications)).toEqual([
    'notificationAdultLesson,notificationYoungLesson,notificationNewWeek,notificationRevived',
    'notificationAdultLesson,notificationYoungLesson,notificationNewWeek',
  ]);
});
