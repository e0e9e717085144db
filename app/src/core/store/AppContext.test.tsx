/*
 * Mounts the store over empty or seeded storage, then checks what the review check leaves in the
 * stored config and how many prompts it requests. Seeding has to come before openStore, because
 * mounting starts the read. Assertions look at the stored JSON, not at React state.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { reviewDouble } from '../../platform/review/testing';
import { storageDouble } from '../../platform/storage/testing';
import { settings } from '../settings';
import { AppContext } from './AppContext';
import { defaultConfig } from './defaults';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A missing config key parses to null, the value openStore waits to see replaced.
 */
const storedConfig = async () => JSON.parse((await storageDouble.dump()).config ?? 'null');

async function openStore() {
  const view = render(<AppContext>{null}</AppContext>);
  // The record is written back once its read has settled.
  await waitFor(async () => expect(await storedConfig()).not.toBeNull());
  // A seeded record satisfies the wait above at once, so this turn lets pending work run before a
  // test asserts that nothing changed.
  await new Promise((resolve) => setImmediate(resolve));
  return view;
}

test('first launch: the default record is stored reviewed for this version, one prompt', async () => {
  await openStore();
  await waitFor(async () =>
    expect(await storedConfig()).toEqual({
      ...defaultConfig,
      reviewed: true,
      version: settings.version,
    }),
  );
  expect(reviewDouble.requests()).toBe(1);
});

test('next launch of the same version: no prompt', async () => {
  // Font size 26 differs from the default 20, so falling back to the defaults would fail the
  // comparison.
  const stored = { ...defaultConfig, reviewed: true, version: settings.version, fontSize: 26 };
  await storageDouble.seed({ config: JSON.stringify(stored) });
  await openStore();
  expect(await storedConfig()).toEqual(stored);
  expect(reviewDouble.requests()).toBe(0);
});

test('first launch after an update: stored with the new version, one prompt', async () => {
  await storageDouble.seed({
    config: JSON.stringify({ ...defaultConfig, reviewed: true, version: '0.9.0', darkMode: true }),
  });
  await openStore();
  await waitFor(async () => expect((await storedConfig()).version).toBe(settings.version));
  expect(await storedConfig()).toMatchObject({ reviewed: true, darkMode: true });
  expect(reviewDouble.requests()).toBe(1);
});

test('a stored record without a reviewed field is never prompted for nor rewritten by the check', async () => {
  // The read fills in only missing colours, and this record has both, so `reviewed` stays absent.
  const { reviewed: _unused, ...old } = { ...defaultConfig, version: '0.1.0' };
  await storageDouble.seed({ config: JSON.stringify(old) });
  await openStore();
  expect(await storedConfig()).toEqual(old);
  expect(reviewDouble.requests()).toBe(0);
});
