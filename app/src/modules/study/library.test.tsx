/*
 * Drives the library's screens inside the whole app, from the categories through books and
 * chapters to the reading screen, with `apiDouble` answering for the book server. A test that
 * depends on a reply registers it before opening the screen, since opening a list sends its
 * request. `hold` keeps a reply back until `resolve`, which lets a test look at the screen or type
 * into it while the request is in flight. Results are then read in two ways: `rows` gives what a
 * list shows, `topRoute` where a press led.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiDouble } from '../../core/services/testing';
import { settings } from '../../core/settings';
import { layout, openStudy, renderStudy, topRoute } from './testing';

/**
 * The last two titles differ only in case and in one accent (Â against A), so a single query can
 * tell whether each of the two counts.
 */
const books = [
  { book: 'Passos de Fé', encoded_book_name: 'passos', badge: 'NEW' },
  { book: 'CARTAS DE ÂNIMO', encoded_book_name: 'cartas' },
  { book: 'Cartas de Animo', encoded_book_name: 'cartas-sem-acento' },
];

/**
 * Gives one text per row on screen, in list order. The trailing "-row-" in the pattern keeps the
 * search field and the loading and failure lines out, and the query form returns an empty list
 * instead of throwing when no row is left.
 */
const rows = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-row-`)).map((row) => {
    // A row holds several nodes, so the first non-blank plain string is taken as its title; a
    // badge such as "NEW" must therefore come after the title in the tree.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts.map((node) => node.props.children as string).find((text) => text.trim() !== '');
  });

test('eight categories in order; a caption opens the same books screen as its circle', async () => {
  const { navigation } = await renderStudy({ screen: 'TlrCategories' });
  await screen.findByTestId('tlr-categories');
  const captions = screen
    .getAllByTestId('tile-TlrBooks')
    .map((tile) => tile.props.accessibilityLabel as string);
  expect(captions).toEqual([
    'Livros',
    'Devocionais',
    'Periódicos',
    'Panfletos',
    'Manuscritos',
    'Coleções',
    'Biografia',
    'Inglês Moderno',
  ]);
  // Presses the caption's text instead of the tile, then expects the slug "periodicals" in the
  // route and the caption behind "TLR - " as the title.
  fireEvent.press(screen.getByText('Periódicos'));
  await screen.findByTestId('tlr-books');
  expect(topRoute(navigation)).toEqual(
    expect.objectContaining({
      name: 'TlrBooks',
      params: { category: 'periodicals', categoryName: 'TLR - Periódicos' },
    }),
  );
  expect(screen.getByText('TLR - Periódicos')).toBeTruthy();
});

test('the books of a category: the loading line until the reply, rows with badges, a row opens its chapters', async () => {
  // Held before the stack opens, otherwise the reply could arrive before the loading line is
  // looked for.
  const held = apiDouble.hold('GET', `${settings.bookServer}/api/books/list/devotional/pt`);
  const { navigation } = await renderStudy();
  await openStudy(navigation, 'TlrBooks', {
    category: 'devotional',
    categoryName: 'TLR - Devocionais',
  });
  expect(await screen.findByText('Estamos carregando o conteúdo, aguarde...')).toBeTruthy();
  await held.resolve(books);
  await waitFor(() => expect(rows('tlr-books')).toHaveLength(3));
  expect(screen.queryByTestId('tlr-books-loading')).toBeNull();
  expect(screen.getByText('NEW')).toBeTruthy();
  // A layout event makes the screen draw again; the rows must survive it and the count of requests
  // must stay at one.
  fireEvent(screen.getByTestId('tlr-books'), 'layout', layout);
  await waitFor(() => expect(rows('tlr-books')).toHaveLength(3));
  expect(apiDouble.sentTo('GET', /\/api\/books\//)).toHaveLength(1);
  // Row numbers start at 0, so this is the second book: its encoded name "cartas" becomes the
  // `book` parameter, while the title is passed as displayed.
  fireEvent.press(screen.getByTestId('tlr-books-row-1'));
  await screen.findByTestId('tlr-chapters');
  expect(topRoute(navigation)).toMatchObject({
    name: 'TlrBookChapters',
    params: { book: 'cartas', title: 'CARTAS DE ÂNIMO' },
  });
});

test('the search: a query typed before the reply waits for the next change; case does not count, accents do', async () => {
  const held = apiDouble.hold('GET', /\/api\/books\/list\/books\/pt$/);
  const { navigation } = await renderStudy();
  await openStudy(navigation, 'TlrBooks', { category: 'books', categoryName: 'TLR - Livros' });
  const search = await screen.findByTestId('tlr-books-search');
  // This query matches one book only, yet three rows are expected once the reply is in: the filter
  // runs when the text changes, not when the books arrive.
  fireEvent.changeText(search, 'passos');
  await held.resolve(books);
  await waitFor(() => expect(rows('tlr-books')).toHaveLength(3));
  // Upper-cased this is "CARTAS DE Â", which "CARTAS DE ANIMO" does not contain, so the unaccented
  // title drops out.
  fireEvent.changeText(search, 'cartas de â');
  expect(rows('tlr-books')).toEqual(['CARTAS DE ÂNIMO']);
  fireEvent.changeText(search, 'cartas');
  expect(rows('tlr-books')).toEqual(['CARTAS DE ÂNIMO', 'Cartas de Animo']);
  fireEvent.changeText(search, '');
  expect(rows('tlr-books')).toEqual(['Passos de Fé', 'CARTAS DE ÂNIMO', 'Cartas de Animo']);
});

test.each([
  ['books', 'TlrBooks', { category: 'books', categoryName: 'TLR - Livros' }, 'tlr-books'],
  ['chapters', 'TlrBookChapters', { book: 'passos', title: 'Passos de Fé' }, 'tlr-chapters'],
] as const)(
  'after a failed request the %s list shows the search and the failure line; typing finds nothing',
  async (_, route, params, testID) => {
    // The pattern covers both the book list and the chapter list, so one line serves both cases of
    // the table.
    apiDouble.fail('GET', /\/api\/books\//);
    const { navigation } = await renderStudy();
    await openStudy(navigation, route, params as never);
    await screen.findByTestId(`${testID}-failed`);
    expect(screen.queryByTestId(`${testID}-loading`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${testID}-search`), 'a');
    expect(rows(testID)).toEqual([]);
  },
);

/**
 * Covers each way an index is chosen: a stored 0 and a missing index both fall back to the place
 * in the list (0 and 2), while 1 and 7 are used as stored. The 7 sits at place 3, which tells a
 * stored index from a place.
 */
const chapters = [
  { title: 'Prefácio', chapter_index: 0 },
  { title: 'Capítulo 1', chapter_index: 1 },
  { title: 'Sem índice' },
  { title: 'Capítulo 7', chapter_index: 7 },
];

test.each([
  ['', 0, 0],
  ['', 1, 1],
  ['', 2, 2],
  ['', 3, 7],
  // A narrowed list keeps each chapter's place in the book.
  ['sem', 0, 2],
  ['prefácio', 0, 0],
])('with the query %j row %d opens chapter index %d', async (query, row, index) => {
  apiDouble.reply('GET', `${settings.bookServer}/api/books/list-chapters/passos/pt`, chapters);
  apiDouble.reply('GET', /\/api\/books\/chapter\//, { book: 'B', title: 'T', text: 'x' });
  const { navigation } = await renderStudy();
  await openStudy(navigation, 'TlrBookChapters', { book: 'passos', title: 'Passos de Fé' });
  await waitFor(() => expect(rows('tlr-chapters')).toHaveLength(4));
  fireEvent.changeText(screen.getByTestId('tlr-chapters-search'), query);
  fireEvent.press(screen.getByTestId(`tlr-chapters-row-${row}`));
  await screen.findByTestId('tlr-read');
  // Repeats the list's filter to learn which title the pressed row carried: "sem" leaves only "Sem
  // índice", so row 0 stands for the entry at place 2.
  const { title } = chapters.filter((c) => c.title.toUpperCase().includes(query.toUpperCase()))[
    row
  ];
  expect(topRoute(navigation)).toMatchObject({
    name: 'TlrBookRead',
    params: { book: 'passos', chapter: title, chapter_index: index },
  });
});

test('codes and categories from data reach the book server as one escaped segment each', async () => {
  // Answers any GET with an empty list, since only the requested addresses matter here.
  apiDouble.reply('GET', /./, []);
  const { navigation } = await renderStudy();
  await openStudy(navigation, 'TlrBooks', { category: 'a/b', categoryName: 'x' });
  await openStudy(navigation, 'TlrBookChapters', { book: '../x?y=1', title: 'x' });
  // The slash and question mark must arrive as %2F and %3F. Left raw, "../x?y=1" would climb out
  // of the list-chapters path and start a query; the dots may stay, as they are harmless without a
  // bare slash.
  await waitFor(() =>
    expect(apiDouble.sentTo('GET', /\/api\/books\//).map((r) => r.url)).toEqual([
      `${settings.bookServer}/api/books/list/a%2Fb/pt`,
      `${settings.bookServer}/api/books/list-chapters/..%2Fx%3Fy%3D1/pt`,
    ]),
  );
});
