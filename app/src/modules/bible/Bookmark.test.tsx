/*
 * Covers the screen that saves selected verses in a colour and the screen that lists them, both
 * inside the rendered Bible section. The storage double serves at both ends: list tests seed it
 * before rendering, and save tests read it back. A test goes on only once `bibleBookmarks` has
 * been written, the sign that the store has finished reading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ColorPicker from 'react-native-wheel-color-picker';

import { pressActionMenuItem } from '../../core/widgets/testing';
import { storageDouble } from '../../platform/storage/testing';
import { acf } from './data/acf';
import { renderBible, topBibleRoute } from './testing';

/**
 * Chapters and verses count from 1 and the arrays from 0, so `line(1, 3)` reads `chapters[0][2]`
 * and puts "3. " before it. It is the form in which a bookmark stores its verse.
 */
const line = (chapter: number, verse: number) =>
  `${verse}. ${acf[0].chapters[chapter - 1][verse - 1]}`;
/**
 * A key that was never written reads as an empty list.
 */
const storedBookmarks = async () => JSON.parse((await storageDouble.dump()).bibleBookmarks ?? '[]');

/**
 * Reaches the screen as a reader would, by pressing verses of Gênesis 1 and then the menu's
 * bookmark item. The view is returned so that a test can follow the navigation.
 */
async function openBookmark(verses: number[]) {
  const view = await renderBible({
    screen: 'Read',
    params: { abbrev: 'gn', chapter: 1, book: 'Gênesis' },
  });
  await screen.findByTestId('verse-1');
  // Storage has been read once the reader's first write has gone out.
  await waitFor(async () => expect((await storageDouble.dump()).bibleBookmarks).toBeDefined());
  for (const verse of verses) fireEvent.press(screen.getByTestId(`verse-${verse}`));
  pressActionMenuItem('read-menu', 'bookmark');
  await screen.findByTestId('bookmark');
  return view;
}

const wheel = () => screen.UNSAFE_getByType(ColorPicker).props;
const chooseColour = (color: string) =>
  act(() => {
    // The start of the touch has to come first, because the screen drops any colour reported
    // before it.
    wheel().onInteractionStart();
    wheel().onColorChangeComplete(color);
  });

describe('the bookmark screen', () => {
  it('shows the chapter, a colour wheel with its slider, and the selected lines', async () => {
    // The verses are pressed out of order; the test asks that both lines are there, not which
    // comes first.
    await openBookmark([3, 1]);
    expect(within(screen.getByTestId('bookmark')).getByText('Gênesis 1')).toBeTruthy();
    expect(screen.getAllByText('Adicionar aos Favoritos').length).toBeGreaterThan(0);
    expect(wheel()).toMatchObject({ thumbSize: 40, sliderSize: 40, noSnap: true, row: false });
    expect(screen.getByText(line(1, 1))).toBeTruthy();
    expect(screen.getByText(line(1, 3))).toBeTruthy();
  });

  it('saves nothing and stays while no colour is chosen', async () => {
    await openBookmark([1]);
    // Measuring itself, the wheel reports its starting white before anyone has touched it.
    act(() => wheel().onColorChangeComplete('#ffffff'));
    // The reported white was not taken as a choice, so the handler returns before both the save
    // and the step back.
    fireEvent.press(screen.getByTestId('bookmark-save'));
    expect(await storedBookmarks()).toEqual([]);
    expect(screen.getByTestId('bookmark')).toBeTruthy();
  });

  it('saves the verses in the colour, goes back and the reader shows them', async () => {
    const { navigation } = await openBookmark([1, 3]);
    chooseColour('#ff0000');
    fireEvent.press(screen.getByTestId('bookmark-save'));
    await waitFor(() => expect(topBibleRoute(navigation)?.name).toBe('Read'));
    // Storage is written asynchronously, so the record may arrive after the reader is on top
    // again.
    await waitFor(async () =>
      expect(await storedBookmarks()).toEqual([
        {
          name: 'Gênesis',
          abbrev: 'gn',
          chapter: 1,
          verses: [
            { verse: line(1, 1), color: '#ff0000' },
            { verse: line(1, 3), color: '#ff0000' },
          ],
        },
      ]),
    );
    const band = (verse: number) =>
      StyleSheet.flatten(screen.getByTestId(`verse-${verse}`).props.style).backgroundColor;
    // Verse 2 lies between the two saved ones and must stay without a background.
    expect([band(1), band(2), band(3)]).toEqual(['#ff0000', undefined, '#ff0000']);
  });
});

describe('the bookmark list', () => {
  // `chapter` may be a string as well as a number, so that a test can seed a record that holds
  // '3'.
  const record = (abbrev: string, name: string, chapter: number | string, verses: string[]) => ({
    name,
    abbrev,
    chapter,
    verses: verses.map((verse) => ({ verse, color: '#00ff00' })),
  });

  const seed = (records: unknown[]) =>
    storageDouble.seed({ bibleBookmarks: JSON.stringify(records) });

  async function openList() {
    const view = await renderBible({ screen: 'Books' });
    await screen.findByTestId('books');
    // The store has read the bookmarks once it has written them back.
    await waitFor(async () => expect((await storageDouble.dump()).bibleBookmarks).toBeDefined());
    // The list takes its rows once, as it mounts, so it is opened only after the store holds the
    // bookmarks. Opened sooner, it would keep the rows of an empty store.
    await act(async () => view.navigation.navigate('BibleStack', { screen: 'BibleBookmark' }));
    await screen.findByTestId('bible-bookmarks');
    return view;
  }

  const rows = () =>
    screen.queryAllByTestId(/^bookmark-row-/).map((row) => {
      // The first three texts of a card are its abbreviation, its book with the chapter, and the
      // verse line. Empty texts do not match the pattern and are passed over.
      const texts = within(row)
        .queryAllByText(/.+/)
        .map((node) => node.props.children);
      return texts.slice(0, 3).join(' | ');
    });

  it('lists every bookmarked verse by book and chapter', async () => {
    await seed([
      record('mt', 'Mateus', 5, ['3. Terceira linha']),
      record('gn', 'Gênesis', 12, ['2. Segunda linha', '1. Primeira linha']),
      record('gn', 'Gênesis', '3', ['15. Décima quinta linha']),
    ]);
    await openList();
    // Mateus was seeded first and comes last. Chapter '3' stands before 12, which comparing them
    // as text would reverse. Inside a record the stored order stays, so verse 2 precedes verse 1.
    expect(rows()).toEqual([
      'GN | Gênesis 3 | 15. Décima quinta linha',
      'GN | Gênesis 12 | 2. Segunda linha',
      'GN | Gênesis 12 | 1. Primeira linha',
      'MT | Mateus 5 | 3. Terceira linha',
    ]);
    expect(screen.getByPlaceholderText('Buscar/Pesquisar')).toBeTruthy();
  });

  it('searches the verse lines only, ignoring case', async () => {
    await seed([
      record('gn', 'Gênesis', 1, ['1. Uma linha sobre Deus', '2. Outra linha']),
      record('ex', 'Êxodo', 3, ['6. Mais uma linha de Deus']),
    ]);
    await openList();
    const search = screen.getByTestId('bible-bookmarks-search');
    fireEvent.changeText(search, 'deus');
    const lower = rows();
    expect(lower).toHaveLength(2);
    fireEvent.changeText(search, 'DEUS');
    expect(rows()).toEqual(lower);
    // The book's name is on the cards but in none of the verse lines, so nothing is found.
    fireEvent.changeText(search, 'Gênesis');
    expect(rows()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(rows()).toHaveLength(3);
  });

  it('opens the reader on the row chapter with nothing selected', async () => {
    await seed([record('gn', 'Gênesis', 1, [line(1, 2)])]);
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId('bookmark-row-0'));
    await screen.findByTestId('read');
    expect(topBibleRoute(navigation)).toMatchObject({
      name: 'Read',
      params: { abbrev: 'gn', chapter: 1, book: 'Gênesis' },
    });
    // Nothing is selected on arrival, and the colour behind verse 2 is the one stored with the
    // bookmark.
    const band = StyleSheet.flatten(screen.getByTestId('verse-2').props.style).backgroundColor;
    expect(band).toBe('#00ff00');
  });

  it('gives an emptied record no rows', async () => {
    await seed([record('gn', 'Gênesis', 1, []), record('ex', 'Êxodo', 2, ['1. a'])]);
    await openList();
    expect(rows()).toHaveLength(1);
  });

  it('shows no rows when a stored record has no list of verses', async () => {
    await seed([record('ex', 'Êxodo', 2, ['1. a']), { name: 'Gênesis', abbrev: 'gn', chapter: 1 }]);
    await openList();
    // One record without `verses` leaves the whole list empty, the Êxodo line included.
    expect(rows()).toEqual([]);
  });
});
