/*
 * Walks through the Bible menu, the book list, the chapter grid and the reader as they link to
 * each other, then checks the colours in dark mode. Read marks and settings are seeded into the
 * storage double before rendering. They reach the screen asynchronously, so the first assertion
 * that depends on them waits.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultConfig } from '../../core/store/defaults';
import { storageDouble } from '../../platform/storage/testing';
import { renderBible, topBibleRoute } from './testing';

/**
 * Cutting five characters removes "book-" and leaves the abbreviation. The hyphen in the pattern
 * keeps out `books`, `books-list` and `books-search`.
 */
const shownBooks = () =>
  screen.queryAllByTestId(/^book-/).map((node) => String(node.props.testID).slice(5));

describe('the Bible menu', () => {
  it('opens under "Voroze" with its three tiles, each opening its screen', async () => {
    const { navigation } = await renderBible();
    expect(await screen.findByTestId('bible-menu')).toBeTruthy();
    expect(screen.getAllByText('Voroze').length).toBeGreaterThan(0);
    // Each round goes back and waits for the menu, so the next tile is there to be pressed.
    for (const [tile, screenId] of [
      ['tile-Books', 'books'],
      ['tile-Search', 'search'],
      ['tile-BibleBookmark', 'bible-bookmarks'],
    ]) {
      fireEvent.press(screen.getByTestId(tile));
      await screen.findByTestId(screenId);
      navigation.goBack();
      await screen.findByTestId('bible-menu');
    }
  });
});

describe('the book list', () => {
  it('shows the books in canonical order with testament, reading time and read count', async () => {
    // A mark is the abbreviation and the chapter between hyphens. '-1jo1-' contains "jo1" but
    // belongs to 1 João alone, which the counts 0/21 for `jo` and 1/5 for `1jo` check below.
    await storageDouble.seed({
      bibleReading: JSON.stringify(['-gn1-', '-gn2-', '-1jo1-', '-rt1-']),
    });
    await renderBible({ screen: 'Books' });
    await screen.findByTestId('book-gn');
    expect(shownBooks().slice(0, 3)).toEqual(['gn', 'ex', 'lv']);
    const genesis = within(screen.getByTestId('book-gn'));
    expect(genesis.getByText('GN')).toBeTruthy();
    expect(genesis.getByText('Velho Testamento')).toBeTruthy();
    expect(genesis.getByText(/^Leitura: \d+h \d+m$/)).toBeTruthy();
    await waitFor(() => expect(genesis.getByText('2/50')).toBeTruthy());
    // Only the first rows of the list are drawn, so a search brings the later books into reach.
    fireEvent.changeText(screen.getByTestId('books-search'), 'jo');
    expect(within(screen.getByTestId('book-jo')).getByText('0/21')).toBeTruthy();
    expect(within(screen.getByTestId('book-1jo')).getByText('1/5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('books-search'), 'rute');
    expect(within(screen.getByTestId('book-rt')).getByText('1/4')).toBeTruthy();
  });

  // The empty search gives 10 and not 66 because the list first draws ten rows. A search runs over
  // abbreviation and name together, which is how 'N GÊ' finds "GN GÊNESIS". Case does not matter
  // but accents do: 'genesis' finds nothing, and 'jo' and 'jó' find different books.
  it.each([
    ['', 10],
    ['N GÊ', 1],
    ['gn gênesis', 1],
    ['genesis', 0],
    ['1 ', 8],
    ['jo', 7],
    ['jó', 1],
  ])('the search %p keeps %i of the first rows', async (text, count) => {
    await renderBible({ screen: 'Books' });
    await screen.findByTestId('book-gn');
    fireEvent.changeText(screen.getByTestId('books-search'), text);
    expect(shownBooks()).toHaveLength(count);
  });

  it('opens the chapter grid of a book, titled with its name', async () => {
    const { navigation } = await renderBible({ screen: 'Books' });
    fireEvent.press(await screen.findByTestId('book-ex'));
    await screen.findByTestId('chapters');
    expect(topBibleRoute(navigation)).toMatchObject({
      name: 'Chapters',
      params: { abbrev: 'ex', book: 'Êxodo' },
    });
    expect(screen.getAllByText('Êxodo').length).toBeGreaterThan(0);
  });
});

describe('the chapter grid', () => {
  it('numbers the tiles with two digits, marks read chapters and opens the reader', async () => {
    await storageDouble.seed({ bibleReading: JSON.stringify(['-sl7-', '-sl10-']) });
    const { navigation } = await renderBible({
      screen: 'Chapters',
      params: { abbrev: 'sl', book: 'Salmos' },
    });
    const seventh = await screen.findByTestId('chapter-7');
    expect(within(seventh).getByText('07')).toBeTruthy();
    expect(within(screen.getByTestId('chapter-10')).getByText('10')).toBeTruthy();
    expect(within(seventh).getByText(/^Leitura: \d+m$/)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('chapter-7-read', { includeHiddenElements: true })).toBeTruthy(),
    );
    // Checked only after the mark on chapter 7 has appeared. Before that, chapter 8 would have no
    // mark simply because nothing had been loaded.
    expect(screen.queryByTestId('chapter-8-read', { includeHiddenElements: true })).toBeNull();
    // A screen reader hears the check mark as a word, part of the tile's name.
    expect(within(screen.getByTestId('chapter-7')).getByLabelText('lido')).toBeTruthy();
    expect(within(screen.getByTestId('chapter-8')).queryByLabelText('lido')).toBeNull();
    fireEvent.press(seventh);
    await screen.findByTestId('read');
    // The tile reads "07", but the route carries the number 7.
    expect(topBibleRoute(navigation)).toMatchObject({
      name: 'Read',
      params: { abbrev: 'sl', chapter: 7, book: 'Salmos' },
    });
  });

  it('shows a single tile for a book of one chapter', async () => {
    await renderBible({ screen: 'Chapters', params: { abbrev: '2jo', book: '2 João' } });
    await screen.findByTestId('chapter-1');
    // The `$` keeps the check marks, such as `chapter-7-read`, from being counted as tiles.
    expect(screen.queryAllByTestId(/^chapter-\d+$/)).toHaveLength(1);
  });
});

describe('dark mode', () => {
  // Styles may be given as nested arrays; flattening merges them into one object, in which later
  // entries win.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const textColour = (scope: ReturnType<typeof within>, text: string | RegExp) =>
    StyleSheet.flatten(scope.getByText(text).props.style).color;

  it('turns the menu, the book list and the chapter grid white on black', async () => {
    // The defaults are spread first, so the stored settings differ from them in `darkMode` alone.
    await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode: true }) });
    const { navigation } = await renderBible();
    // The menu can be drawn before the stored settings have been read, hence the wait for the
    // black background.
    await waitFor(() => expect(style('bible-menu').backgroundColor).toBe('#000'));
    fireEvent.press(screen.getByTestId('tile-Books'));
    const genesis = within(await screen.findByTestId('book-gn'));
    expect(style('books').backgroundColor).toBe('#000');
    expect(style('books-search').color).toBe('#fff');
    expect(textColour(genesis, 'Gênesis')).toBe('#fff');
    expect(textColour(genesis, 'GN')).toBe('#fff');
    // Goes straight to the grid from the book list, without pressing a book.
    navigation.navigate('BibleStack', {
      screen: 'Chapters',
      params: { abbrev: 'gn', book: 'Gênesis' },
    });
    const first = within(await screen.findByTestId('chapter-1'));
    expect(textColour(first, '01')).toBe('#fff');
    expect(textColour(first, /^Leitura: /)).toBe('#fff');
  });
});
