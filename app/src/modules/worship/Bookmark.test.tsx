/*
 * Checks the bookmark list against seeded storage: which ids find a hymn, the order of the rows,
 * the search, and recovery from a damaged list. Storage is seeded before the section is rendered.
 * The tests share one catalogue array, which opening a hymn list sorts in place, so the first test
 * must stay first: it needs the unsorted order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressActionMenuItem } from '../../core/widgets/testing';
import { storageDouble } from '../../platform/storage/testing';
import { renderWorship } from './testing';

// This file's catalogue module is fresh: no hymn list has sorted it yet when the first test runs.
const bookmarkedNames = () =>
  screen
    .getAllByText(/^(Ó Deus de Amor|A Bênção|Caminho de Paz)$/)
    .map((node) => node.props.children);

// The catalogue holds '001' as text and 763 as a number, and ids match by type as well. The
// repeated '001' still gives one row, because the catalogue is filtered by the stored ids and not
// the other way round.
test('stored "001" and 763 mark both hymns after a restart; "763" and unknown ids mark none; order follows the catalogue', async () => {
  await storageDouble.seed({
    worshipBookmarks: JSON.stringify(['763', 763, '003', '001', '999', '001']),
  });
  const { navigation } = renderWorship();
  await waitFor(async () => expect((await storageDouble.dump()).worshipBookmarks).toContain('763'));
  act(() => navigation.navigate('HymnalBookmark'));
  await screen.findByTestId('bookmark-list');
  expect(bookmarkedNames()).toEqual(['Ó Deus de Amor', 'Caminho de Paz', 'A Bênção']);

  // Opening this list sorts the shared catalogue by name, which is what changes the order expected
  // below.
  act(() => navigation.navigate('Hymns', { title: 'Louvores', type: 'worship' }));
  await screen.findByTestId('hymn-list');
  act(() => navigation.goBack());
  // The second step back closes the bookmark screen too. Its rows are taken once per opening, so
  // only a fresh one shows the new order.
  act(() => navigation.goBack());
  act(() => navigation.navigate('HymnalBookmark'));
  await waitFor(() =>
    expect(bookmarkedNames()).toEqual(['A Bênção', 'Caminho de Paz', 'Ó Deus de Amor']),
  );
});

test('the bookmark rows show the name alone and the search keeps their order', async () => {
  await storageDouble.seed({ worshipBookmarks: JSON.stringify(['001', '003']) });
  const { navigation } = renderWorship();
  await waitFor(async () => expect((await storageDouble.dump()).worshipBookmarks).toContain('003'));
  act(() => navigation.navigate('HymnalBookmark'));
  await screen.findByText('Ó Deus de Amor');
  expect(screen.queryByText('001 - Ó Deus de Amor')).toBeNull();
  const names = () =>
    screen.getAllByText(/^(Ó Deus de Amor|Caminho de Paz)$/).map((node) => node.props.children);
  // The order depends on whether an earlier test has sorted the catalogue, so it is read here
  // instead of being written out.
  const opened = names();
  fireEvent.changeText(screen.getByTestId('hymn-search'), 'amor');
  expect(names()).toEqual(opened);
  // Neither name contains "alento", so the match comes from another field of the record.
  fireEvent.changeText(screen.getByTestId('hymn-search'), 'alento');
  expect(names()).toEqual(['Caminho de Paz']);
  fireEvent.press(screen.getByText('Caminho de Paz'));
  expect(await screen.findByTestId('lyric')).toBeTruthy();
});

// Both values are valid JSON but not lists, so parsing alone does not reject them.
test.each([['null'], ['{}']])(
  'a damaged list (%s) opens the bookmarks empty and a hymn can still be bookmarked',
  async (damaged) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storageDouble.seed({ worshipBookmarks: damaged });
    const { navigation } = renderWorship();
    act(() => navigation.navigate('HymnalBookmark'));
    await screen.findByTestId('bookmark-list');
    expect(screen.queryByText('Ó Deus de Amor')).toBeNull();
    act(() => navigation.navigate('Lyric', { hymnId: '001', hymnName: 'Ó Deus de Amor' }));
    await screen.findByTestId('lyric');
    pressActionMenuItem('lyric-actions', 'bookmark');
    // The first new bookmark replaces the damaged value with a proper list of one id.
    await waitFor(async () =>
      expect((await storageDouble.dump()).worshipBookmarks).toBe('["001"]'),
    );
  },
);
