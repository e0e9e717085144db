/*
 * Drives the playlist screen through the real worship stack and checks it against a test double of
 * the player. Each test fills the playlist from the hymn list with openPlaylist, presses buttons
 * or rows, and then compares three views: the rows on screen, the queue inside the double and the
 * double's output. Player calls are asynchronous, so a test waits for the last expected effect
 * before it reads the rest directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { playerDouble } from '../../platform/player/testing';
import { RepeatMode } from '../../platform/player/types';
import { renderWorship } from './testing';

/**
 * Titles of the sample hymns by id. They are compared with row and queue titles, so they have to
 * match the catalogue letter for letter.
 */
const names = {
  '001': 'Ó Deus de Amor',
  '002': 'Manhã de Louvor',
  '003': 'Caminho de Paz',
} as const;
type SampleId = keyof typeof names;

/** Adds the hymns from the list of all hymns, in order, then opens the playlist. */
async function openPlaylist(ids: SampleId[]) {
  const { navigation } = renderWorship();
  await screen.findByTestId('worship-menu');
  act(() => navigation.navigate('Hymns', { title: 'Louvores', type: 'worship' }));
  await screen.findByTestId('hymn-list');
  // Each press goes through the row's add button, so the order of ids becomes the order of the
  // playlist.
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`hymn-${id}-add`)));
  act(() => navigation.navigate('Playlist'));
  await screen.findByTestId('playlist');
  // Setting the repeat mode is the last step of the screen's loading chain, after reset and add.
  // Once it shows, the queue is filled and a test may press buttons.
  await waitFor(() => expect(playerDouble.snapshot().repeatMode).toBe(RepeatMode.Queue));
}

const queueTitles = () => playerDouble.snapshot().queue.map((track) => track.title);
/**
 * The query form returns an empty array when no row is left; the get form would throw in the test
 * that empties the list.
 */
const rowTitles = () => screen.queryAllByTestId(/^playlist-item-/).map((row) => row.props.children);
const nowPlaying = () => screen.getByTestId('playlist-now-playing').props.children;
/**
 * The anchors demand the whole text, so the header's "Playlist" does not match "Play".
 */
const toggleLabel = () => screen.getByText(/^(Play|Pausar)$/).props.children;
/**
 * Reads the double's output, not the button, so that label and sound can be checked separately.
 */
const playing = () => playerDouble.output().state.playing;
const currentIndex = () => playerDouble.snapshot().currentIndex;

test('opening with three: the queue holds them in order and repeats, nothing plays', async () => {
  await openPlaylist(['001', '002', '003']);
  expect(queueTitles()).toEqual([names['001'], names['002'], names['003']]);
  expect(playing()).toBe(false);
  expect(toggleLabel()).toBe('Play');
  expect(nowPlaying()).toBe(`Tocando: ${names['001']}`);
});

test('the button plays with "Pausar", then pauses with "Play"; after the last track the first plays again', async () => {
  await openPlaylist(['001', '002']);
  fireEvent.press(screen.getByTestId('playlist-toggle'));
  await waitFor(() => expect(playing()).toBe(true));
  expect(toggleLabel()).toBe('Pausar');
  // With two tracks the first finish moves from index 0 to 1, and the second wraps back to 0
  // because the whole queue repeats.
  act(() => playerDouble.output().finish());
  act(() => playerDouble.output().finish());
  await waitFor(() => expect(currentIndex()).toBe(0));
  expect(playing()).toBe(true);
  expect(nowPlaying()).toBe(`Tocando: ${names['001']}`);
  fireEvent.press(screen.getByTestId('playlist-toggle'));
  await waitFor(() => expect(playing()).toBe(false));
  expect(toggleLabel()).toBe('Play');
});

test('a tapped row only skips the player; the now-playing line follows it', async () => {
  await openPlaylist(['001', '002', '003']);
  fireEvent.press(screen.getByTestId('playlist-item-2'));
  await waitFor(() => expect(nowPlaying()).toBe(`Tocando: ${names['003']}`));
  // Row numbers count from 0, so playlist-item-2 is the third hymn and the player's index is 2 as
  // well.
  expect(currentIndex()).toBe(2);
  expect(playing()).toBe(false);
  expect(toggleLabel()).toBe('Play');
});

test('removing the current second of three while playing goes on from the former third', async () => {
  await openPlaylist(['001', '002', '003']);
  fireEvent.press(screen.getByTestId('playlist-toggle'));
  fireEvent.press(screen.getByTestId('playlist-item-1'));
  await waitFor(() => expect(currentIndex()).toBe(1));
  fireEvent.press(screen.getByTestId('playlist-remove'));
  // Taking index 1 out of 001, 002, 003 leaves 001, 003, so the former third now sits at index 1.
  await waitFor(() => expect(queueTitles()).toEqual([names['001'], names['003']]));
  // Waited for separately because remove refills the queue first and skips to the target
  // afterwards.
  await waitFor(() => expect(currentIndex()).toBe(1));
  expect(rowTitles()).toEqual([names['001'], names['003']]);
  expect(playing()).toBe(true);
  expect(playerDouble.output().state.position).toBe(0);
  expect(nowPlaying()).toBe(`Tocando: ${names['003']}`);
});

// Index 2 does not exist in the two entries that remain, so the first becomes current. Both rows
// of the table check that removal keeps the play or pause state.
test.each([
  ['playing', true],
  ['paused', false],
])('removing the last entry while %s makes the first current', async (_, play) => {
  await openPlaylist(['001', '002', '003']);
  if (play) fireEvent.press(screen.getByTestId('playlist-toggle'));
  fireEvent.press(screen.getByTestId('playlist-item-2'));
  await waitFor(() => expect(currentIndex()).toBe(2));
  fireEvent.press(screen.getByTestId('playlist-remove'));
  await waitFor(() => expect(queueTitles()).toEqual([names['001'], names['002']]));
  await waitFor(() => expect(nowPlaying()).toBe(`Tocando: ${names['001']}`));
  expect(currentIndex()).toBe(0);
  // Playing again is the final step of remove, after the skip, so it may come later than the index
  // checked above.
  await waitFor(() => expect(playing()).toBe(play));
});

test('removing the only entry leaves list and queue empty; an empty list has nothing to remove', async () => {
  await openPlaylist(['002']);
  fireEvent.press(screen.getByTestId('playlist-remove'));
  await waitFor(() => expect(rowTitles()).toEqual([]));
  expect(queueTitles()).toEqual([]);
  fireEvent.press(screen.getByTestId('playlist-remove'));
  fireEvent.press(screen.getByTestId('playlist-toggle'));
  expect(toggleLabel()).toBe('Pausar');
  expect(playing()).toBe(false);
});

test('the time text shows minutes within the hour and whole seconds', async () => {
  await openPlaylist(['001']);
  // 65.9 seconds drop the fraction and read 01:05. 3725 seconds are 1 hour, 2 minutes and 5
  // seconds; the hour is left out, which gives 02:05.
  act(() => playerDouble.output().setProgress(65.9, 3725));
  await waitFor(
    () => expect(screen.getByTestId('playlist-time').props.children).toBe('01:05/02:05'),
    {
      timeout: 3000,
    },
  );
});
