/*
 * These tests drive the reading plan through the rendered navigator: one day's rows and the
 * readers they open, its share message, and the searchable list of days. Taps and menu presses go
 * in at the screen, and the results are read from the route on top and from the analytics and
 * share doubles. Expected texts are built from the plan table itself, so they follow its content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressActionMenuItem } from '../../core/widgets/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { biblePlan } from './data/tables';
import { renderDevotional, topRoute } from './testing';

// A row's texts end with its title: the empty foot line finds no match.
const rowTitles = () =>
  screen.getAllByTestId(/^plan-(bible|author)-row$/).map((row) => {
    const texts = within(row).getAllByText(/.+/);
    return texts[texts.length - 1].props.children as string;
  });

/**
 * Exact counts, so that a repeated log fails a test as surely as a lost one.
 */
const count = (name: string) => analyticsDouble.eventNames().filter((n) => n === name).length;

describe('a day of the reading plan', () => {
  const first = biblePlan[0];

  it('shows day 0 as a row per chapter and the author row last, which open their readers', async () => {
    const { navigation } = await renderDevotional({ screen: 'BiblePlan', params: { day: 0 } });
    await screen.findByTestId('plan-rows');
    const chapters = first.bibleChapters.flatMap(({ reference, chapters: numbers }) => {
      // Cuts at the last space because a book's name may hold spaces itself: "1 Samuel 3-5" would
      // give "1 Samuel".
      const book = reference.slice(0, reference.lastIndexOf(' '));
      return numbers.map((n) => `${book} ${n}`);
    });
    const author = `${first.tlrReading!.book} - ${first.tlrReading!.reference}`;
    expect(rowTitles()).toEqual([...chapters, author]);
    // A layout report changes the store; the day screen opened only once.
    fireEvent(screen.getByTestId('bible-plan'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    expect(count('v4screenBiblePlan')).toBe(1);

    fireEvent.press(screen.getAllByTestId('plan-bible-row')[1]);
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('Read'));
    // Row 1 is the second chapter of the day, since rows count from 0: Gênesis 2.
    expect(topRoute(navigation)?.params).toEqual({ abbrev: 'gn', chapter: 2, book: 'Gênesis' });

    await act(async () => navigation.goBack());
    fireEvent.press(await screen.findByTestId('plan-author-row'));
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('TlrBookRead'));
    // The reader's `chapter` takes the reading's reference, while `chapter_index` takes its
    // `chapter`; swapping the two would open the wrong place.
    expect(topRoute(navigation)?.params).toEqual({
      book: first.tlrReading!.bookCode,
      chapter: first.tlrReading!.reference,
      chapter_index: first.tlrReading!.chapter,
    });
  });

  it('opens on today without a day and shares it under the date of sharing', async () => {
    // Months count from 0, so this is 2 January 2026, index 1 of the plan. `nextTick` and
    // `setImmediate` stay real so that asynchronous work can still finish under the fake clock.
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 10), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderDevotional({ screen: 'BiblePlan', params: { day: -1 } });
      await screen.findByTestId('plan-rows');
      const day = biblePlan[1];
      // A reference may span chapters, and the first row shows only the first of them: "Gênesis
      // 4-7" becomes "Gênesis 4".
      expect(rowTitles()[0]).toBe(day.bibleChapters[0].reference.replace(/-\d+$/, ''));
      // Five minutes past the next midnight: the title must take the new date, while the rows stay
      // those of 2 January.
      jest.setSystemTime(new Date(2026, 0, 3, 0, 5));
      pressActionMenuItem('plan-menu', 'share');
      await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
      const { title, message } = shareDouble.shared[0];
      expect(title).toBe('Ano Bíblico 03/01/2026');
      expect(message.startsWith(`${title}\n\n${rowTitles()[0]}\n`)).toBe(true);
      expect(message).toContain(`\n${day.tlrReading!.book} - ${day.tlrReading!.reference}\n\n`);
      await waitFor(() => expect(count('v4shareBiblePlan')).toBe(1));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['dismissed', false],
    ['failed', new Error('no sheet')],
  ])('logs no share event when the sheet is %s', async (_, answer) => {
    shareDouble.answerWith(answer);
    await renderDevotional({ screen: 'BiblePlan', params: { day: 0 } });
    await screen.findByTestId('plan-menu');
    pressActionMenuItem('plan-menu', 'share');
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    expect(count('v4shareBiblePlan')).toBe(0);
  });
});

describe('the day list', () => {
  it('searches, and pushes a fresh day screen for each tap, even on the same day', async () => {
    const { navigation } = await renderDevotional({ screen: 'BiblePlan', params: { day: 0 } });
    await screen.findByTestId('plan-menu');
    pressActionMenuItem('plan-menu', 'list');
    await screen.findByTestId('plan-days');
    expect(count('v4screenListBiblePlan')).toBe(1);

    // January and February fill indexes 0 to 58 (31 + 28 days), so index 59 is 1 March, the first
    // date with "/03".
    fireEvent.changeText(screen.getByTestId('plan-search'), '/03');
    await waitFor(() => expect(screen.getByTestId('plan-day-59')).toBeTruthy());
    expect(screen.queryByTestId('plan-day-0')).toBeNull();

    for (const visit of [1, 2]) {
      fireEvent.press(screen.getByTestId('plan-day-59'));
      // The opening on day 0 logged once, so the two visits bring the count to 2 and then 3. A
      // reused screen would not log again.
      await waitFor(() => expect(count('v4screenBiblePlan')).toBe(1 + visit));
      expect(topRoute(navigation)).toMatchObject({ name: 'BiblePlan', params: { day: 59 } });
      await act(async () => navigation.goBack());
    }
    // One step back from each visit lands on the list, so each tap put just one screen over it.
    expect(topRoute(navigation)?.name).toBe('ListBiblePlan');
  });
});
