/*
 * Tests the verse search page from the typed query to the reader it opens. Text goes into the
 * query box, the switches and the book picker set the scope, and the result rows are read back by
 * their ids. A search starts with a keystroke and may go on in parts over several timers, so most
 * checks wait for the rows. The last helpers slow that process down, count matches straight from
 * the Bible text and find the colour behind an element.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, VirtualizedList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultConfig } from '../../core/store/defaults';
import { storageDouble } from '../../platform/storage/testing';
import { acf } from './data/acf';
import { renderBible, topBibleRoute } from './testing';

/**
 * "result-" is seven characters long, so "result-GN 1:3" gives "GN 1:3". This sees the rows drawn
 * so far, not the whole result.
 */
const resultKeys = () =>
  screen.queryAllByTestId(/^result-/).map((node) => String(node.props.testID).slice(7));

async function openSearch() {
  const view = await renderBible({ screen: 'Search' });
  await screen.findByTestId('search');
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-query'), text);
/**
 * Row 0 is the label that stands for no chosen book, and the books follow from row 1: Gênesis is 1
 * and Rute is 8.
 */
const chooseBook = (index: number) => {
  fireEvent.press(screen.getByTestId('search-book'));
  fireEvent.press(screen.getByTestId(`search-book-row-${index}`));
};

describe('the verse search', () => {
  it('finds the verses of the whole Bible in canonical order, with their rows', async () => {
    await openSearch();
    type('haja luz');
    await waitFor(() => expect(resultKeys()[0]).toBe('GN 1:3'));
    const row = within(screen.getByTestId('result-GN 1:3'));
    expect(row.getByText('GN')).toBeTruthy();
    expect(row.getByText('Gênesis 1:3')).toBeTruthy();
    expect(row.getByText(acf[0].chapters[0][2])).toBeTruthy();
  });

  it('ignores case but not accents, and finds nothing for an empty query', async () => {
    await openSearch();
    type('deus');
    await waitFor(() => expect(resultKeys().length).toBeGreaterThan(0));
    const lower = resultKeys();
    type('DEUS');
    await waitFor(() => expect(resultKeys()).toEqual(lower));
    // Genesis 30:24 names José only.
    type('Jose');
    await waitFor(() => expect(resultKeys().length).toBeGreaterThan(0));
    expect(resultKeys()).not.toContain('GN 30:24');
    type('José');
    await waitFor(() => expect(resultKeys()).toContain('GN 30:24'));
    type('');
    await waitFor(() => expect(resultKeys()).toEqual([]));
  });

  it('keeps to the testaments switched on, and finds nothing with both off', async () => {
    await openSearch();
    fireEvent(screen.getByTestId('search-old'), 'valueChange', false);
    type('luz');
    await waitFor(() => expect(resultKeys().length).toBeGreaterThan(0));
    // With the old testament off, the first result comes from Matthew.
    expect(resultKeys()[0]).toMatch(/^MT /);
    fireEvent(screen.getByTestId('search-new'), 'valueChange', false);
    // The added space makes this a new text and so starts a new search; moving a switch doesn't do
    // that by itself.
    type('luz ');
    await waitFor(() => expect(resultKeys()).toEqual([]));
  });

  it('lists the books under the label and searches a chosen book even with both switches off', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search-book'));
    expect(
      within(screen.getByTestId('search-book-row-0')).getByText('Escolha um livro'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('search-book-row-1')).getByText('Gênesis')).toBeTruthy();
    // The label that closes the picker is hidden from accessibility queries, so the lookup has to
    // ask for hidden elements too.
    fireEvent.press(
      screen.getByLabelText('Escolha um livro: fechar', { includeHiddenElements: true }),
    );
    fireEvent(screen.getByTestId('search-old'), 'valueChange', false);
    fireEvent(screen.getByTestId('search-new'), 'valueChange', false);
    type('luz');
    await waitFor(() => expect(resultKeys()).toEqual([]));
    chooseBook(8);
    expect(within(screen.getByTestId('search-book')).getByText('Rute')).toBeTruthy();
    // A new scope waits for the next keystroke.
    expect(resultKeys()).toEqual([]);
    type('Boaz');
    await waitFor(() => expect(resultKeys().length).toBeGreaterThan(0));
    expect(resultKeys().every((key) => key.startsWith('RT '))).toBe(true);
    chooseBook(0);
    expect(within(screen.getByTestId('search-book')).getByText('Escolha um livro')).toBeTruthy();
    // The book is unset and both switches are still off, so the new search has no verses to look
    // through.
    type('Boaz ');
    await waitFor(() => expect(resultKeys()).toEqual([]));
  });

  it('clears query, switches, book and results', async () => {
    await openSearch();
    fireEvent(screen.getByTestId('search-old'), 'valueChange', false);
    chooseBook(40);
    type('luz');
    await waitFor(() => expect(resultKeys().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('search-clean'));
    // No wait is needed here: the results go with the press itself, not with a later search.
    expect(resultKeys()).toEqual([]);
    expect(screen.getByTestId('search-query').props.value).toBe('');
    expect(screen.getByTestId('search-old').props.value).toBe(true);
    expect(within(screen.getByTestId('search-book')).getByText('Escolha um livro')).toBeTruthy();
  });

  it('opens the reader on a result with its verse selected', async () => {
    const { navigation } = await openSearch();
    type('haja luz');
    fireEvent.press(await screen.findByTestId('result-GN 1:3'));
    await screen.findByTestId('read');
    // The result's key "GN 1:3" turns into chapter 1 and detachedVerses [3], which the reader uses
    // to preselect the verse; hence the cyan band checked next.
    expect(topBibleRoute(navigation)).toMatchObject({
      name: 'Read',
      params: { abbrev: 'gn', chapter: 1, book: 'Gênesis', detachedVerses: [3] },
    });
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('verse-3').props.style).backgroundColor).toBe(
        '#0ff',
      ),
    );
  });

  it('drops the results of a search that a newer keystroke overtook', async () => {
    await openSearch();
    await withSlowClock(async () => {
      // The search for "e" pauses after its first part; the newer one must win for good.
      type('e');
      type('Senhor Jesus');
      // Each part waits for a timer of its own, so the whole search takes a while.
      await waitFor(() => expect(shownCount()).toBe(everyVerseWith('Senhor Jesus')), {
        timeout: 10_000,
      });
      // The count was already right once. These 100 ms give any part of the older search that is
      // still waiting time to run, so late rows from it would show up in the second count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(shownCount()).toBe(everyVerseWith('Senhor Jesus'));
      const rows = screen.queryAllByTestId(/^result-/);
      expect(rows.every((node) => within(node).queryByText(/senhor jesus/i))).toBe(true);
    });
  }, 20_000);

  it('draws the first rows with the keystroke and the rest as the search goes on', async () => {
    await openSearch();
    await withSlowClock(async () => {
      type('e');
      // There is no wait before this check, so the first rows must be there as soon as the
      // keystroke is handled.
      expect(resultKeys()[0]).toBe('GN 1:1');
      const first = shownCount();
      expect(first).toBeGreaterThan(0);
      await waitFor(() => expect(shownCount()).toBeGreaterThan(first));
      await waitFor(() => expect(shownCount()).toBe(everyVerseWith('e')), { timeout: 10_000 });
    });
  }, 20_000);

  it('stands white on black in dark mode, the query box included', async () => {
    await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode: true }) });
    await openSearch();
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
    await waitFor(() => expect(style(screen.getByTestId('search')).backgroundColor).toBe('#000'));
    expect(style(screen.getByText('Velho Testamento')).color).toBe('#fff');
    const query = screen.getByTestId('search-query');
    expect(style(query).color).toBe('#fff');
    // What matters is the colour the text stands on, which may belong to an element around the
    // input.
    expect(fillBehind(query)).toBe('#000');
    type('haja luz');
    const row = within(await screen.findByTestId('result-GN 1:3'));
    expect(style(row.getByText('GN')).color).toBe('#fff');
    expect(style(row.getByText(acf[0].chapters[0][2])).color).toBe('#fff');
  });
});

/**
 * Runs `steps` once the index is ready, with a clock on which every look finds a slice's budget
 * spent, so that each search pauses after each part of its work.
 */
async function withSlowClock(steps: () => Promise<void>) {
  // This search runs on the real clock. Its result shows that the index is built, so the slow
  // clock touches the searches in the steps alone.
  type('haja luz');
  await screen.findByTestId('result-GN 1:3');
  let clock = 0;
  // Each call returns 10 ms more than the one before (10, 20, 30), whatever time has really
  // passed, so two looks at the clock are at least 10 ms apart.
  const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
  try {
    await steps();
  } finally {
    // The clock is restored even when a step fails; otherwise later tests would run on it as well.
    now.mockRestore();
  }
}

/** How many results the list holds, drawn or not. */
const shownCount = (): number =>
  screen.UNSAFE_getByType(VirtualizedList).props.data?.ids.length ?? 0;

/** How many verses of the whole Bible hold the text, letter case aside. */
function everyVerseWith(text: string): number {
  // Both sides are upper-cased, as the search ignores case. A verse counts once however often it
  // holds the text, and the figure doesn't depend on the search's own code.
  const wanted = text.toUpperCase();
  return acf
    .flatMap((book) => book.chapters.flat())
    .filter((verse) => verse.toUpperCase().includes(wanted)).length;
}

/** The fill of the nearest element around a node that has one: what its text stands on. */
function fillBehind(node: ReactTestInstance): unknown {
  // The walk starts at the node itself and passes over elements that are transparent or have no
  // fill, up to the root. If none has a fill, the result is undefined.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (fill !== undefined && fill !== 'transparent') return fill;
  }
  return undefined;
}
