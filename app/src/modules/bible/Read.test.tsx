/*
 * Drives the chapter reader through the real Bible stack and checks what a user sees, stores,
 * shares or logs. Each test opens a chapter, mostly of Genesis, acts on verse rows, the filter,
 * the action menu or the swipe handlers, and then looks at row styles, routes or the storage,
 * share, toast and analytics doubles. Stored state has to be seeded before the page opens. The
 * waits after opening are there because the page fills its lines, and the preselection, in effects
 * that follow the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

import { actionMenuItems, pressActionMenuItem } from '../../core/widgets/testing';
import { settings } from '../../core/settings';
import { defaultConfig } from '../../core/store/defaults';
import { analyticsDouble, recordedEvents } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { storageDouble } from '../../platform/storage/testing';
import { toastDouble } from '../../platform/toast/testing';
import { acf } from './data/acf';
import { openRead, topBibleRoute } from './testing';

// jest.mock is hoisted above the imports, so the reader loads these three records in place of the
// real comments. They cover a title alone, a list of entries under a verse stored as text, and a
// second title alone next to it.
jest.mock('./data/comments', () => ({
  comments: [
    { abbrev: 'gn', chapter: 1, verse: 3, title: 'A primeira luz' },
    {
      abbrev: '1jo',
      chapter: 2,
      verse: '6',
      teliora: [
        {
          title: 'Andar como ele',
          telioraComment: 'Um comentário de teste.',
          telioraSource: 'Livro A, p. 1',
        },
        { telioraComment: 'Outro comentário.', telioraSource: 'Livro B, p. 2' },
      ],
    },
    { abbrev: '1jo', chapter: 2, verse: 7, title: 'Só o título' },
  ],
}));

/**
 * The raw verses carry no numbers: verse 3 is genesis1[2], and line(3) puts "3. " before it to
 * match the text of a row.
 */
const genesis1 = acf[0].chapters[0];
const line = (verse: number) => `${verse}. ${genesis1[verse - 1]}`;
/**
 * "verse-" is six characters long, so "verse-12" gives 12. The rows found are those the list has
 * drawn, in list order, which may be fewer than the chapter holds.
 */
const shownVerses = () =>
  screen.queryAllByTestId(/^verse-\d+$/).map((node) => Number(node.props.testID.slice(6)));
const band = (verse: number) =>
  StyleSheet.flatten(screen.getByTestId(`verse-${verse}`).props.style);
/**
 * The short form '#0ff' is the selection's fill. The bookmark colours seeded below have six
 * digits, so a bookmarked row can't pass for a selected one.
 */
const isSelected = (verse: number) => band(verse).backgroundColor === '#0ff';
const chapterEvents = () =>
  recordedEvents().filter(
    (event) => event.kind === 'event' && event.name === 'v4screenBibleChapter',
  );

/**
 * The page starts without lines, so the helper waits for verse 1 before a test touches any row.
 */
async function openGenesis(chapter: number | string = 1, detachedVerses?: number[]) {
  const view = await openRead({ abbrev: 'gn', chapter, book: 'Gênesis', detachedVerses });
  await screen.findByTestId('verse-1');
  return view;
}

const useItem = (key: string) => pressActionMenuItem('read-menu', key);
const offered = () => actionMenuItems('read-menu');

describe('the chapter reader', () => {
  it('shows the chapter as verse lines, from the first to the last, with the header title', async () => {
    await openGenesis();
    expect(screen.getByText('Gênesis 1')).toBeTruthy();
    expect(screen.getByText(line(1))).toBeTruthy();
    expect(screen.getByText('A primeira luz')).toBeTruthy();
    // The list draws the rows near the top; the last ones come as it scrolls.
    fireEvent.changeText(screen.getByTestId('read-filter'), '31. ');
    expect(screen.getByText(line(31))).toBeTruthy();
  });

  it('filters by the upper-cased text, and clearing the filter shows every line', async () => {
    await openGenesis();
    const filter = screen.getByTestId('read-filter');
    // Verse 3 is among the matches, so its heading stays on the page: headings are drawn with the
    // row of their verse.
    fireEvent.changeText(filter, 'luz');
    expect(shownVerses()).toEqual([3, 4, 5, 18]);
    expect(screen.getByText('A primeira luz')).toBeTruthy();
    fireEvent.changeText(filter, 'LUZ');
    expect(shownVerses()).toEqual([3, 4, 5, 18]);
    fireEvent.changeText(filter, 'nada disso');
    expect(shownVerses()).toEqual([]);
    fireEvent.changeText(filter, '');
    expect(shownVerses()[0]).toBe(1);
  });

  it('logs the chapter twice on opening and once for every change of the filter', async () => {
    await openGenesis();
    // The first event comes from the effect's run on the empty opening list, the second from its
    // run on the chapter's lines.
    expect(chapterEvents()).toHaveLength(2);
    expect(chapterEvents()[1]).toMatchObject({ params: { book: 'Gênesis', chapter: 1 } });
    for (const text of ['l', 'lu', 'luz'])
      fireEvent.changeText(screen.getByTestId('read-filter'), text);
    // Each of the three texts puts a new array in place and so logs once more: 2 + 3 = 5.
    expect(chapterEvents()).toHaveLength(5);
  });

  it('keeps the selection in verse order, also for verses the filter hides', async () => {
    await openGenesis();
    // The verses are pressed out of order on purpose. With 5 taken out again, the shared message
    // must hold 2 before 9.
    for (const verse of [5, 2, 9]) fireEvent.press(screen.getByTestId(`verse-${verse}`));
    expect([2, 5, 9].every(isSelected)).toBe(true);
    fireEvent.press(screen.getByTestId('verse-5'));
    expect(isSelected(5)).toBe(false);
    // This filter hides verse 2, yet the message below still holds it, because the selection is
    // kept apart from the lines shown.
    fireEvent.changeText(screen.getByTestId('read-filter'), '9. ');
    useItem('share');
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    expect(shareDouble.shared[0].title).toBe('Gênesis 1');
    expect(shareDouble.shared[0].message).toBe(
      `Gênesis 1\n${line(2)}\n${line(9)}\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`,
    );
    expect(analyticsDouble.eventNames()).toContain('v4shareVerse');
  });

  // Genesis 1 has no verse 999, so that number selects nothing, and beside a real verse it doesn't
  // disturb the other: [3, 999] selects [3].
  it.each([
    [
      [3, 4],
      [3, 4],
    ],
    [[], []],
    [undefined, []],
    [[999], []],
    [[3, 999], [3]],
  ])('opened with detachedVerses %p selects %p', async (detached, expected) => {
    await openGenesis(1, detached);
    await waitFor(() => expect(shownVerses().filter(isSelected)).toEqual(expected));
  });

  it('reads the chapter "3" given as text as the number 3', async () => {
    await openGenesis('3');
    expect(screen.getByText('Gênesis 3')).toBeTruthy();
    expect(screen.getByText(`1. ${acf[0].chapters[2][0]}`)).toBeTruthy();
    // The match is strict about types, so an event carrying the text "3" would fail here.
    expect(chapterEvents()[1]).toMatchObject({ params: { chapter: 3 } });
  });

  it('shows the comment box of a record whose verse is stored as text', async () => {
    await openRead({ abbrev: '1jo', chapter: 2, book: '1 João' });
    // The record holds verse '6' as text while the row's id comes from the number 6; finding the
    // box shows that the two meet.
    const box = await screen.findByTestId('comments-6');
    expect(within(box).getByText('Andar como ele')).toBeTruthy();
    expect(within(box).getByText('Um comentário de teste.')).toBeTruthy();
    expect(within(box).getByText('Livro B, p. 2')).toBeTruthy();
    expect(screen.getByText('Só o título')).toBeTruthy();
    // A record with a title alone gets no comment box, and one with entries but no title of its
    // own gets no heading.
    expect(screen.queryByTestId('comments-7')).toBeNull();
    expect(screen.queryByTestId('heading-6')).toBeNull();
  });
});

describe('dark mode', () => {
  it('draws the page, the filter box, headings and verse lines white on black', async () => {
    await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode: true }) });
    await openGenesis();
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
    // The stored config may reach the page after its first render, so the first colour is waited
    // for and the others follow from the same theme.
    await waitFor(() => expect(style(screen.getByTestId('read')).backgroundColor).toBe('#000'));
    expect(style(screen.getByTestId('read-filter')).color).toBe('#fff');
    expect(style(screen.getByText('A primeira luz')).color).toBe('#fff');
    expect(style(screen.getByText(line(1))).color).toBe('#fff');
  });
});

describe('the selection colour', () => {
  const label = (verse: number) => StyleSheet.flatten(screen.getByText(line(verse)).props.style);

  // White on the cyan band reads at 1.25:1: the band takes black text by the bookmarks' rule.
  it.each([
    ['light', false],
    ['dark', true],
  ])('a selected verse reads black on cyan in the %s theme', async (_theme, darkMode) => {
    await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode }) });
    await openGenesis(1, [2]);
    await waitFor(() => expect(isSelected(2)).toBe(true));
    expect(label(2).color).toBe('#000000');
    fireEvent.press(screen.getByTestId('verse-2'));
    expect(isSelected(2)).toBe(false);
    // Without the selection the text returns to the theme's colour. In the light theme the
    // spelling tells the two apart: '#000' comes from the theme, '#000000' from the rule for text
    // on a coloured band.
    expect(label(2).color).toBe(darkMode ? '#fff' : '#000');
  });
});

describe('bookmark colours', () => {
  // The first and third greys are one step apart, 170 and 171 in each channel, and stand on either
  // side of the switch from white to black text.
  const colours = ['#aaaaaa', '#0000ff', '#ababab', '#ffff00'];

  beforeEach(async () => {
    // A bookmark stores the whole line, number included, because the reader looks colours up by
    // the line's text. The chapter is stored as text and still has to match the number 1.
    await storageDouble.seed({
      bibleBookmarks: JSON.stringify([
        {
          name: 'Gênesis',
          abbrev: 'gn',
          chapter: '1',
          verses: colours.map((color, i) => ({ verse: line(i + 1), color })),
        },
      ]),
    });
  });

  it.each([
    [1, '#aaaaaa', '#ffffff'],
    [2, '#0000ff', '#ffffff'],
    [3, '#ababab', '#000000'],
    [4, '#ffff00', '#000000'],
  ])('verse %i stands on %s in %s', async (verse, background, text) => {
    await openGenesis();
    await waitFor(() => expect(band(verse).backgroundColor).toBe(background));
    const label = screen.getByText(line(verse));
    expect(StyleSheet.flatten(label.props.style).color).toBe(text);
  });

  // A row has one fill at a time and the selection wins over the bookmark, whose colour stays
  // stored and shows again once the verse is unselected.
  it('shows a selected bookmarked verse in the selection colour until it is unselected', async () => {
    await openGenesis();
    await waitFor(() => expect(band(1).backgroundColor).toBe('#aaaaaa'));
    fireEvent.press(screen.getByTestId('verse-1'));
    expect(band(1).backgroundColor).toBe('#0ff');
    expect(StyleSheet.flatten(screen.getByText(line(1)).props.style).color).toBe('#000000');
    fireEvent.press(screen.getByTestId('verse-1'));
    expect(band(1).backgroundColor).toBe('#aaaaaa');
    expect(StyleSheet.flatten(screen.getByText(line(1)).props.style).color).toBe('#ffffff');
  });
});

describe('the action menu', () => {
  it.each([
    ['without a selection', [], ['main', 'read', 'share']],
    ['with a selection', [2], ['main', 'read', 'bookmark', 'share']],
  ])('offers its items in order %s, each in its colour', async (_case, verses, keys) => {
    await openGenesis();
    for (const verse of verses) fireEvent.press(screen.getByTestId(`verse-${verse}`));
    const all = [
      { key: 'main', title: 'Menu Inicial', color: '#3498db' },
      { key: 'read', title: 'Marcar como lido', color: '#ffb84d' },
      { key: 'bookmark', title: 'Adicionar aos favoritos', color: '#db6d89' },
      { key: 'share', title: 'Compartilhar', color: '#ff0000' },
    ];
    // Filtering keeps the order of the full list, so this comparison checks the order of the items
    // as well as their titles and colours.
    expect(offered()).toEqual(all.filter((item) => keys.includes(item.key)));
  });

  it('marks the chapter read and unmarks it, the caption following', async () => {
    // The mark of another book is there to show that toggling Genesis 1 adds and removes '-gn1-'
    // and leaves the rest alone.
    await storageDouble.seed({ bibleReading: JSON.stringify(['-ex1-']) });
    await openGenesis();
    await waitFor(async () => expect((await storageDouble.dump()).bibleReading).toBeDefined());
    expect(offered().find((item) => item.key === 'read')?.title).toBe('Marcar como lido');
    useItem('read');
    await waitFor(async () =>
      expect(JSON.parse((await storageDouble.dump()).bibleReading)).toEqual(['-ex1-', '-gn1-']),
    );
    expect(offered().find((item) => item.key === 'read')?.title).toBe('Marcar como não lido');
    useItem('read');
    await waitFor(async () =>
      expect(JSON.parse((await storageDouble.dump()).bibleReading)).toEqual(['-ex1-']),
    );
  });

  it('offers the bookmark item only with a selection, which it hands on and empties', async () => {
    const { navigation } = await openGenesis();
    expect(offered().map((item) => item.key)).not.toContain('bookmark');
    fireEvent.press(screen.getByTestId('verse-3'));
    // Verse 3 is pressed before verse 1, but the route must receive them in verse order.
    fireEvent.press(screen.getByTestId('verse-1'));
    useItem('bookmark');
    await screen.findByTestId('bookmark');
    expect(topBibleRoute(navigation)).toMatchObject({
      name: 'Bookmark',
      params: { abbrev: 'gn', book: 'Gênesis', chapter: 1, versesSelected: [line(1), line(3)] },
    });
    // The reader stays mounted under the bookmark page, so going back shows the same page; its
    // selection was emptied before it navigated.
    await act(async () => navigation.goBack());
    expect(shownVerses().filter(isSelected)).toEqual([]);
  });

  it('asks for a selection before sharing', async () => {
    await openGenesis();
    useItem('share');
    expect(toastDouble.shown).toEqual([
      { text: 'Precisa selecionar versos para compartilhar!', length: 'short' },
    ]);
    expect(shareDouble.shared).toHaveLength(0);
  });

  it('goes home from the first item', async () => {
    const { navigation } = await openGenesis();
    useItem('main');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppStack'));
  });
});

describe('the swipe', () => {
  // Fake timers let the helper run the swipe through without real waiting; they are put back so
  // that other tests keep a working clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test window is 750 wide: the threshold is three eighths of it.
  const threshold = (750 * 1.5) / 4;

  // The sign of dx gives the direction, negative for left. Time then moves on by 2000 ms inside
  // act, so that what the finished gesture sets off has happened before a test looks at the route.
  const swipe = (id: string, dx: number) => {
    act(() => {
      fireGestureHandler(getByGestureTestId(id), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: dx / 2 },
        { state: State.ACTIVE, translationX: dx },
        { state: State.END, translationX: dx },
      ]);
      jest.advanceTimersByTime(2000);
    });
  };
  const topChapter = (navigation: Parameters<typeof topBibleRoute>[0]) =>
    (topBibleRoute(navigation)?.params as { chapter: number }).chapter;

  // The threshold is 281.25 px and has to be exceeded: a drag of exactly that length stays on
  // chapter 1. Swiping right at chapter 1, or left at chapter 50, finds no neighbour and changes
  // nothing.
  it.each([
    ['left', 1, -(threshold + 1), 2],
    ['left', 1, -threshold, 1],
    ['right', 1, threshold + 1, 1],
    ['right', 2, threshold + 1, 1],
    ['left', 49, -(threshold + 1), 50],
    ['left', 50, -(threshold + 1), 50],
  ])('to the %s at chapter %i by %d px leaves chapter %i on top', async (_, from, dx, to) => {
    const { navigation } = await openGenesis(from);
    swipe('swipe-left-1', dx);
    expect(topChapter(navigation)).toBe(to);
  });

  it('stacks the chapters swiped to, opened without the detached verses', async () => {
    const { navigation } = await openGenesis(1, [2]);
    // The second swipe uses the handler of the area below the verses, so both places that take a
    // swipe are tried.
    swipe('swipe-right-2', -(threshold + 1));
    swipe('swipe-below', -(threshold + 1));
    expect(topBibleRoute(navigation)).toEqual(
      expect.objectContaining({ params: { abbrev: 'gn', chapter: 3, book: 'Gênesis' } }),
    );
    // Chapters 1, 2 and 3 are all on the stack, since a swipe pushes a page and doesn't replace
    // the current one.
    expect(navigation.getRootState()?.routes.at(-1)?.state?.routes).toHaveLength(3);
  });
});
