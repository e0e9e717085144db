/*
 * These tests open the verse of the day through the rendered navigator and check its choice, its
 * logs, the reader it opens, its share message and its text style. The verse is picked at random,
 * so `shownVerse` reads it back from the screen and the expectations are built from that. It must
 * be awaited first, because the text is empty until the screen's effect has set it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { pressActionMenuItem } from '../../core/widgets/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { acf } from '../bible/data/acf';
import { verses } from './data/tables';
import { renderDevotional, topRoute } from './testing';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } };
const screenEvents = () => analyticsDouble.eventNames().filter((n) => n === 'v4screenDayVerse');
const shownText = () => screen.getByTestId('day-verse-text').props.children as string;

/** The shown verse, once it is set: its text, its record in the table and its book. */
async function shownVerse() {
  await waitFor(() => expect(shownText()).not.toBe(''));
  const [verseText, line] = shownText().split('\n\n');
  // The first group is greedy and gives back only the last space, so a numbered book stays whole:
  // "1 João 4:8" gives "1 João", 4 and 8.
  const found = /^(.+) (\d+):(\d+)$/.exec(line)!;
  const ref = { book: found[1], chapter: Number(found[2]), verse: Number(found[3]) };
  const book = acf.find((record) => record.name === ref.book)!;
  return { text: shownText(), verseText, ref, book };
}

describe('the verse of the day', () => {
  it('picks once per run, shows the same verse on a later opening, and logs the openings', async () => {
    const { navigation } = await renderDevotional({ screen: 'DayVerse' });
    const { text, verseText, ref, book } = await shownVerse();
    expect(verses).toContainEqual(ref);
    // References count from 1 and the arrays from 0, hence the two subtractions.
    expect(verseText).toBe(book.chapters[ref.chapter - 1][ref.verse - 1]);
    // The screen's effect logs on each run: on mounting, when the verse is chosen, and when its
    // text is set. The third run finds the same text and keeps the state, which ends the chain.
    expect(screenEvents()).toHaveLength(3);
    // A layout report changes the store's screen size: the screen draws again, the verse stays.
    fireEvent(screen.getByTestId('day-verse'), 'layout', layout);
    await waitFor(() => expect(shownText()).toBe(text));
    expect(screenEvents()).toHaveLength(3);

    // Home closes the devotional stack; the application store keeps the verse.
    pressActionMenuItem('day-verse-menu', 'main');
    await screen.findByTestId('home');
    await act(async () => navigation.navigate('DevotionalStack', { screen: 'DayVerse' }));
    await waitFor(() => expect(shownText()).toBe(text));
    // The verse is already chosen this time, so the new screen's effect runs twice, on mounting
    // and once the text is set: 3 + 2 = 5.
    expect(screenEvents()).toHaveLength(5);
  });

  it('opens the reader at the verse, with the verse selected', async () => {
    const { navigation } = await renderDevotional({ screen: 'DayVerse' });
    const { ref, book } = await shownVerse();
    pressActionMenuItem('day-verse-menu', 'bible');
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('Read'));
    expect(topRoute(navigation)?.params).toEqual({
      abbrev: book.abbrev,
      chapter: ref.chapter,
      book: ref.book,
      detachedVerses: [ref.verse],
    });
  });

  it('shares the title, the verse and its reference with the tail', async () => {
    await renderDevotional({ screen: 'DayVerse' });
    const { text } = await shownVerse();
    pressActionMenuItem('day-verse-menu', 'share');
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    // Compares the whole message, so the blank lines between title, verse, signature and link
    // count too.
    expect(shareDouble.shared[0]).toEqual({
      title: 'Palavra do dia',
      message: `Palavra do dia\n\n${text}\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`,
    });
    await waitFor(() => expect(analyticsDouble.eventNames()).toContain('v4shareDayVerse'));
  });

  it('draws the text white, bold and of size 26 over the picture', async () => {
    await renderDevotional({ screen: 'DayVerse' });
    await shownVerse();
    // A style prop may be one object or an array of them; wrapping and flattening gives a plain
    // list for either.
    const style = [screen.getByTestId('day-verse-text').props.style].flat();
    expect(style).toContainEqual(
      expect.objectContaining({ color: '#fff', fontSize: 26, fontWeight: 'bold' }),
    );
  });
});
