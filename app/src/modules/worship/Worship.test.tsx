/*
 * Checks the worship menu, the hymn lists, adding to the playlist, stored bookmarks and dark mode
 * through the rendered stack. Doubles stand in for analytics, storage and toasts, so a test can
 * read what was logged, saved or shown. Stored settings must be seeded before renderWorship, and
 * their effect is waited for because storage answers later than the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultConfig } from '../../core/store/defaults';

import { analyticsDouble } from '../../platform/analytics/testing';
import { storageDouble } from '../../platform/storage/testing';
import { toastDouble } from '../../platform/toast/testing';
import { renderWorship } from './testing';

/**
 * Used twice: joined into a pattern that finds the tiles, and as the expected order.
 */
const tileTexts = [
  'Todos',
  'Favoritos',
  'Hinário 1996',
  'Hinário 2022',
  'Voroze Melódica',
  'DezEdure Vivevo',
  'Família peregrina na estrada',
  'Playlist',
];

test('the menu shows its eight tiles in order under "Louvores"', async () => {
  renderWorship();
  expect(await screen.findByText('Louvores')).toBeTruthy();
  // The anchors match whole captions, and the matches come back in tree order, which makes the
  // comparison below a check of the order as well.
  const shown = screen.getAllByText(new RegExp(`^(${tileTexts.join('|')})$`));
  expect(shown.map((node) => node.props.children)).toEqual(tileTexts);
});

test.each([
  ['Todos', 'Louvores', 'v4screenWorshipAllHymnals', '001 - Ó Deus de Amor'],
  ['Hinário 2022', 'Hinário 2022', 'v4screenWorshipHymnal2022', '595 - A Bênção'],
  [
    'Voroze Melódica',
    'Voroze Melódica',
    'v4screenWorshipMelodyBible',
    'Confia no Senhor - Provérbios 3:5-6',
  ],
])('tile %s opens its list under %s and logs %s', async (tile, title, event, row) => {
  renderWorship();
  fireEvent.press(await screen.findByText(tile));
  expect(await screen.findByText(row)).toBeTruthy();
  // Caption and page title can be the same text, so more than one match is allowed.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(analyticsDouble.eventNames()).toContain(event);
});

test('the 1996 list sorts by name; a search narrows it and clearing restores it', async () => {
  renderWorship();
  fireEvent.press(await screen.findByText('Hinário 1996'));
  // Three digits and a dash pick out numbered hymn rows and leave headers and buttons aside.
  const titles = () => screen.getAllByText(/^\d{3} - /).map((node) => node.props.children);
  await screen.findByText('001 - Ó Deus de Amor');
  const opened = titles();
  // The ids run 003, 004, 002, 001, which shows that the name decides: Caminho, Graça, Manhã, and
  // then the accented Ó.
  expect(opened).toEqual([
    '003 - Caminho de Paz',
    '004 - Graça que Alcança',
    '002 - Manhã de Louvor',
    '001 - Ó Deus de Amor',
  ]);
  fireEvent.changeText(screen.getByTestId('hymn-search'), 'graça');
  expect(titles()).toEqual(['004 - Graça que Alcança']);
  // The row "001 - Ó Deus de Amor" contains "1 ", so an empty result shows that the search does
  // not simply run over the displayed text.
  fireEvent.changeText(screen.getByTestId('hymn-search'), '1 ');
  expect(screen.queryAllByText(/^\d{3} - /)).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('hymn-search'), '');
  expect(titles()).toEqual(opened);
});

test('the row button adds to the playlist once per title; a hymn without audio is refused', async () => {
  const { navigation } = renderWorship();
  fireEvent.press(await screen.findByText('Todos'));
  await screen.findByText('001 - Ó Deus de Amor');
  // The playlist grows to 001, then 001, 002. Pressing 001 again moves it to the end, giving 002,
  // 001, and 763 is refused, so four presses leave two entries.
  fireEvent.press(screen.getByTestId('hymn-001-add'));
  fireEvent.press(screen.getByTestId('hymn-002-add'));
  fireEvent.press(screen.getByTestId('hymn-001-add'));
  fireEvent.press(screen.getByTestId('hymn-763-add'));
  // The repeated press reports success like the first one; only the hymn without audio gets a
  // different text.
  expect(toastDouble.shown.map((toast) => toast.text)).toEqual([
    'Adicionada a Playlist',
    'Adicionada a Playlist',
    'Adicionada a Playlist',
    'Esse louvor não está disponível',
  ]);
  expect(screen.queryByTestId('lyric')).toBeNull(); // the button does not open the hymn
  act(() => navigation.navigate('Playlist'));
  await screen.findByTestId('playlist');
  // "Manhã de Louvor" comes first because the second press on 001 took that hymn out of its old
  // place.
  expect(screen.getByTestId('playlist-item-0').props.children).toBe('Manhã de Louvor');
  expect(screen.getByTestId('playlist-item-1').props.children).toBe('Ó Deus de Amor');
  expect(screen.queryByTestId('playlist-item-2')).toBeNull();
});

test('with nothing stored the bookmark list is empty and stored as such', async () => {
  renderWorship();
  // The storage is read again on every attempt, since the empty list is written some time after
  // the first render. The value is JSON text, hence '[]'.
  await waitFor(async () => expect((await storageDouble.dump()).worshipBookmarks).toBe('[]'));
});

test('in dark mode the menu turns black and the captions take the lighter accent', async () => {
  // Spreading the defaults keeps the stored config complete, with darkMode as the one difference.
  await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode: true }) });
  renderWorship();
  const menu = await screen.findByTestId('worship-menu');
  // The menu can appear before the stored config has been read, so the black background is waited
  // for. Once it is there, the caption colour can be checked directly.
  await waitFor(() => expect(StyleSheet.flatten(menu.props.style).backgroundColor).toBe('#000'));
  expect(StyleSheet.flatten(screen.getByText('Todos').props.style).color).toBe('#6171c8');
});

/** The fill of the nearest element around the input that has one: the box the text stands on. */
function boxColour(input: ReactTestInstance): unknown {
  // Climbs from the input to the root, where parent is null. A transparent fill is passed over
  // because the colour behind it is what the reader sees.
  for (let node: ReactTestInstance | null = input; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined && fill !== 'transparent') return fill;
  }
  // With no fill up to the root the result is undefined, so a comparison with a colour fails
  // instead of passing by accident.
  return undefined;
}

test('in dark mode the list, the hymn screen and the playlist are white on black', async () => {
  await storageDouble.seed({
    config: JSON.stringify({ ...defaultConfig, darkMode: true, fontSize: 24 }),
  });
  const { navigation } = renderWorship();
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  fireEvent.press(await screen.findByText('Todos'));
  await screen.findByText('001 - Ó Deus de Amor');
  // Waits for the stored config to reach the list; the checks that follow rely on dark mode being
  // in force.
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByText('001 - Ó Deus de Amor').props.style).color).toBe(
      '#fff',
    ),
  );
  // Typed text stays legible: the box stands on the page colour in the theme's text colour.
  expect(style('hymn-search')).toMatchObject({ color: '#fff' });
  expect(boxColour(screen.getByTestId('hymn-search'))).toBe('#000');
  fireEvent.press(screen.getByTestId('hymn-001'));
  await screen.findByTestId('lyric-text');
  expect(style('lyric')).toMatchObject({ backgroundColor: '#000' });
  // The seeded size 24 has to arrive here and in the now-playing line, which shows that both
  // screens take their font size from the config.
  expect(style('lyric-text')).toMatchObject({ color: '#fff', fontSize: 24 });
  // The playlist is empty here, yet its now-playing line is still rendered and can be checked.
  act(() => navigation.navigate('Playlist'));
  await screen.findByTestId('playlist-now-playing');
  expect(style('playlist')).toMatchObject({ backgroundColor: '#000' });
  expect(style('playlist-now-playing')).toMatchObject({ color: '#fff', fontSize: 24 });
});
