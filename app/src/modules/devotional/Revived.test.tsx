/*
 * Opens the list of revival readings against a scripted reply and checks the row that heads it,
 * the reading screen and the share. The heading row exists only when the first reading names a
 * book and a plain chapter, and pressing it must open the Bible reader there. The other cases give
 * replies that must yield no such row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiDouble } from '../../core/services/testing';
import { settings } from '../../core/settings';
import { pressActionMenuItem } from '../../core/widgets/testing';
import { recordedEvents } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { renderDevotional, sectionRequests, topRoute } from './testing';

/**
 * The text defaults to one derived from the title, which the share test relies on for its expected
 * message.
 */
const reading = (bible_chapter: string, title: string, text = `Texto de ${title}`) => ({
  bible_chapter,
  title,
  text,
});

/**
 * Takes unknown so that a reply which is not a list can be tried too.
 */
async function openList(readings: unknown) {
  apiDouble.reply('GET', '/revived', readings);
  const view = await renderDevotional({ screen: 'ListRevived' });
  await waitFor(() => expect(sectionRequests()).toHaveLength(1));
  return view;
}
/**
 * Counts the list's data, not the drawn rows, since a FlatList may render only some of them.
 */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

describe('the revival readings', () => {
  it.each([
    ['Salmos 23', 'Velho Testamento', 'Salmos 23', { abbrev: 'sl', chapter: 23, book: 'Salmos' }],
    [
      'Leitura de hoje: Salmos 23',
      'Velho Testamento',
      'Salmos 23',
      { abbrev: 'sl', chapter: 23, book: 'Salmos' },
    ],
    ['1 João 4', 'Novo Testamento', '1 João 4', { abbrev: '1jo', chapter: 4, book: '1 João' }],
  ])(
    '%p heads the list with its chapter, which opens in the reader by number',
    async (chapter, testament, title, params) => {
      const { navigation } = await openList([
        reading(chapter, 'Primeira'),
        reading('Atos 2', 'Segunda'),
      ]);
      const row = within(await screen.findByTestId('revived-chapter'));
      expect(row.getByText(testament)).toBeTruthy();
      expect(row.getByText(title)).toBeTruthy();
      // Two readings and the chapter row above them.
      expect(rowCount()).toBe(3);
      fireEvent.press(screen.getByTestId('revived-chapter'));
      await waitFor(() => expect(topRoute(navigation)).toMatchObject({ name: 'Read', params }));
      expect(recordedEvents().map((event) => event.name)).toContain('v4screenRevived');
    },
  );

  // The last column is the expected number of rows: readings without a usable chapter still show,
  // but a first reading lacking the field, or an object for a reply, leaves the list empty.
  it.each([
    ['no book named', [reading('Capítulo 3', 'Uma'), reading('Salmos 1', 'Outra')], 2],
    ['no plain chapter number', [reading('Salmos 23:1', 'Uma')], 1],
    ['an empty list', [], 0],
    ['a first reading without its chapter', [{ title: 'Sem capítulo', text: 'x' }], 0],
    ['an object', { error: 'none' }, 0],
  ])('%s: no chapter row', async (_case, readings, rows) => {
    await openList(readings);
    await waitFor(() => expect(rowCount()).toBe(rows));
    expect(screen.queryByTestId('revived-chapter')).toBeNull();
  });

  it('two readings of one title both get rows; a reading opens in full and shares under its chapter', async () => {
    const long = 'Primeira linha.\n'.repeat(12);
    const { navigation } = await openList([
      reading('Salmos 23', 'Mesmo título', long),
      reading('Salmos 24', 'Mesmo título'),
    ]);
    // The chapter row comes first, so the readings' ids start at 1 here.
    const first = within(await screen.findByTestId('revived-1'));
    // The row receives the full text and only its display is cut to three lines.
    expect(first.getByText(long).props.numberOfLines).toBe(3);
    expect(screen.getByTestId('revived-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('revived-2'));
    await screen.findByTestId('revived');
    expect(topRoute(navigation)?.name).toBe('Revived');
    expect(screen.getByTestId('revived-heading').props.children).toBe('Salmos 24 - Mesmo título');
    pressActionMenuItem('revived-actions', 'share');
    await waitFor(() =>
      expect(recordedEvents().map((event) => event.name)).toContain('v4shareRevived'),
    );
    // The heading serves as title and first line; the reading's title shows up only because the
    // default text contains it.
    expect(shareDouble.shared).toEqual([
      {
        title: 'Reavivados - Salmos 24',
        message: `Reavivados - Salmos 24\n\nTexto de Mesmo título\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`,
      },
    ]);
  });
});
