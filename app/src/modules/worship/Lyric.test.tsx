/*
 * Opens single hymns in the rendered worship section and checks the lyric screen: its sheets,
 * project button, action menu, sharing and playback. The tests press or read menu items by key
 * through `use` and `caption`, then look at the doubles that record toasts, events, links, shares
 * and the player's state. Whatever affects loading, such as a local file or a broken player, must
 * be set up before openHymn, which returns only once the hymn's track is queued.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionMenuItems, actionMenuTitle, pressActionMenuItem } from '../../core/widgets/testing';
import { settings } from '../../core/settings';
import { analyticsDouble } from '../../platform/analytics/testing';
import { filesDouble } from '../../platform/files/testing';
import { linksDouble } from '../../platform/links/testing';
import { playerDouble } from '../../platform/player/testing';
import { shareDouble } from '../../platform/share/testing';
import { toastDouble } from '../../platform/toast/testing';
import { hymns } from './data';
import type { HymnId } from './data/types';
import { renderWorship, sheetSize } from './testing';

/**
 * The id must have the catalogue's own type, '001' as text but 763 as a number, because the lookup
 * is strict. The record is returned so that tests can compare against its text and address.
 */
async function openHymn(hymnId: HymnId) {
  const view = renderWorship();
  const record = hymns.find((candidate) => candidate.id === hymnId)!;
  await screen.findByTestId('worship-menu');
  act(() => view.navigation.navigate('Lyric', { hymnId, hymnName: record.name }));
  await screen.findByTestId('lyric');
  // The hymn's track is queued once the local-copy question has been answered.
  await waitFor(() => expect(playerDouble.snapshot().queue).toHaveLength(1));
  return { ...view, record };
}

/**
 * Async, so that awaiting a press gives promises that are already settled a chance to run before
 * the next step.
 */
const use = async (key: string) => pressActionMenuItem('lyric-actions', key);
const caption = async (key: string) => actionMenuTitle('lyric-actions', key);

test("a 1996 hymn with two sheets opens with them hidden; item 4 shows both at the first sheet's proportions, again hides them", async () => {
  await openHymn('001');
  expect(screen.getByTestId('lyric-text').props.children).toContain('Coro:');
  // Sheets of this kind are drawn only on request, so nothing shows before the cipher item is
  // pressed.
  expect(screen.queryByTestId('hymn-sheets')).toBeNull();
  await use('cipher');
  const width = screen.getByTestId('hymn-sheet-0').props.style.width as number;
  // The height is the drawing width times the sheet's height over its width: a 600 by 900 sheet
  // drawn 300 wide would be 450 high.
  const expected = { width, height: (width * sheetSize.height) / sheetSize.width };
  // The measurement arrives after the first draw, and until then the height is 600, hence the
  // wait. The second sheet takes the first one's height.
  await waitFor(() => expect(screen.getByTestId('hymn-sheet-1').props.style).toEqual(expected));
  expect(screen.getByTestId('hymn-sheet-0').props.style).toEqual(expected);
  // One rule belongs to the sheet area and disappears with it; the other stays when the sheets are
  // hidden.
  expect(screen.getAllByTestId('hymn-rule')).toHaveLength(2);
  await use('cipher');
  expect(screen.queryByTestId('hymn-sheets')).toBeNull();
  expect(screen.getAllByTestId('hymn-rule')).toHaveLength(1);
  expect(screen.queryByTestId('visit-project')).toBeNull();
});

test('melody-Bible sheets show at once; the project button opens its site and logs', async () => {
  await openHymn('612');
  // Index 2 is the third sheet, so its presence shows that more than the first is drawn.
  expect(screen.getByTestId('hymn-sheet-2')).toBeTruthy();
  // The shown flag matters only for 1996 sheets, so pressing the item leaves these in place.
  await use('cipher');
  expect(screen.getByTestId('hymn-sheet-2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('visit-project'));
  await waitFor(() => expect(analyticsDouble.eventNames()).toContain('v4actionClickVazezaProject'));
  expect(linksDouble.opened).toEqual([settings.projectSites.melodyBible]);
});

test('a family record shows no sheet area; a refused address logs nothing', async () => {
  // Makes opening the address fail, so the press below takes the error path.
  linksDouble.refuse();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openHymn('753');
  expect(screen.queryByTestId('hymn-sheets')).toBeNull();
  expect(screen.getAllByTestId('hymn-rule')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('visit-project'));
  // Waiting for the logged error first gives the next check its meaning: without it the event
  // could be absent merely because the press had not finished.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Could not open the project page:', expect.any(Error)),
  );
  expect(analyticsDouble.eventNames()).not.toContain('v4actionClickFamilyChannel');
});

test('a 2022 hymn: no sheets, no button; item 3 says it is unavailable; the share title starts with its catalogue id', async () => {
  // A numeric id; it also appears as it is at the start of the share title.
  await openHymn(763);
  expect(screen.queryByTestId('hymn-sheets')).toBeNull();
  expect(screen.queryByTestId('visit-project')).toBeNull();
  await use('playlist');
  expect(toastDouble.shown.map((toast) => toast.text)).toEqual(['Esse louvor não está disponível']);
  await use('share');
  await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
  expect(shareDouble.shared[0].title).toBe('763 - A Bênção');
});

test('the menu offers its six items in order, each in its colour', async () => {
  await openHymn('001');
  // Comparing the whole list pins the order, captions and colours together, so an added or moved
  // item fails here.
  expect(actionMenuItems('lyric-actions')).toEqual([
    { key: 'main', title: 'Menu Inicial', color: '#3498db' },
    { key: 'listen', title: 'Ouvir', color: '#808080' },
    { key: 'playlist', title: 'Adicionar a playlist', color: '#db6d89' },
    { key: 'cipher', title: 'Cifra', color: '#ffb84d' },
    { key: 'bookmark', title: 'Adicionar aos favoritos', color: '#2ae0a3' },
    { key: 'share', title: 'Compartilhar', color: '#ff0000' },
  ]);
});

test('item 5 twice restores the caption "Adicionar aos favoritos"', async () => {
  // No bookmark is seeded, so the hymn starts unmarked.
  await openHymn('002');
  expect(await caption('bookmark')).toBe('Adicionar aos favoritos');
  await use('bookmark');
  expect(await caption('bookmark')).toBe('Remover dos favoritos');
  await use('bookmark');
  expect(await caption('bookmark')).toBe('Adicionar aos favoritos');
});

test('the share text turns "*" into a line break and ends with the share tail; success logs', async () => {
  const { record } = await openHymn('003');
  // The screen shows the "*" as the catalogue stores it; only the shared text turns it into a line
  // break.
  expect(screen.getByTestId('lyric-text').props.children).toContain('tropeçar,*Ele');
  await use('share');
  await waitFor(() => expect(analyticsDouble.eventNames()).toContain('v4shareHymn'));
  const [{ message, title }] = shareDouble.shared;
  expect(title).toBe('003 - Caminho de Paz');
  // `replace` with a text pattern changes just the first "*", so this expectation suits a hymn
  // that holds a single one.
  expect(message).toBe(
    `003 - Caminho de Paz\n\n${record.lyrics.replace('*', '\n')}\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`,
  );
  expect(message).not.toContain('*');
});

test('listen plays, pause pauses; leaving while playing stops the sound', async () => {
  const { navigation } = await openHymn('001');
  // hymns[0] is hymn 001 only while the catalogue is unsorted; a test here that opened a hymn list
  // would reorder it by name.
  expect(playerDouble.snapshot().queue).toEqual([{ url: hymns[0].mp3, title: 'Ó Deus de Amor' }]);
  await use('listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(true));
  expect(analyticsDouble.eventNames()).toContain('v4actionListenHymn');
  expect(await caption('listen')).toBe('Pausar');
  await use('listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(false));
  // Started again so that the sound is running when the screen is left.
  await use('listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(true));
  act(() => navigation.goBack());
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(false));
});

// The last column is the player state expected before the tap: only the failure during loading is
// visible by then.
test.each([
  ['refuses the play (the browser)', () => playerDouble.output().refusePlay(), 'none'],
  [
    'takes the play, then reports the failure (Android)',
    () => playerDouble.output().failAfterPlay(),
    'none',
  ],
  [
    'fails to load before the tap, then takes the play (Android)',
    () => playerDouble.output().failWhileLoading(),
    'error',
  ],
])(
  'a player that %s: the error toast and event once, yet the item offers pause',
  async (_order, breakPlayer, stateBeforeTap) => {
    // The player is broken before the hymn opens, because opening it already queues the track and
    // a loading failure has to happen at that point.
    breakPlayer();
    await openHymn('002');
    await waitFor(() => expect(playerDouble.snapshot().state).toBe(stateBeforeTap));
    // A loading failure stays silent until the user asks to listen.
    expect(toastDouble.shown).toEqual([]);
    await use('listen');
    await waitFor(() => expect(analyticsDouble.eventNames()).toContain('v4ErrorLyricPlayer'));
    // Leaves time for a second report of the same failure, so that the counts of one below would
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(toastDouble.shown.map((toast) => toast.text)).toEqual([
      'Erro ao carregar hino, tente novamente...',
    ]);
    expect(
      analyticsDouble.eventNames().filter((name) => name === 'v4ErrorLyricPlayer'),
    ).toHaveLength(1);
    // The caption follows the flag flipped by the tap, not the player, so a failure does not turn
    // it back.
    expect(await caption('listen')).toBe('Pausar');
  },
);

test("a local copy of the recording is played, while item 3 still adds the record's address", async () => {
  // The copy is named after the hymn's id and must exist before opening, since that is when it is
  // looked for.
  filesDouble.addFile('file:///documents/001.mp3');
  const { navigation, record } = await openHymn('001');
  expect(playerDouble.snapshot().queue).toEqual([
    { url: 'file:///documents/001.mp3', title: record.name },
  ]);
  await use('playlist');
  act(() => navigation.navigate('Playlist'));
  await screen.findByTestId('playlist');
  // Opening the playlist replaces the queue: it still has one track, but with the record's address
  // in place of the local file.
  await waitFor(() =>
    expect(playerDouble.snapshot().queue).toEqual([{ url: record.mp3, title: record.name }]),
  );
});
