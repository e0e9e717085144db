/*
 * Tests the theme list and the verses screen through the study stack, with the theme table
 * replaced by five small records. The helpers open one theme from the list, press an item of the
 * floating menu, and go back from the reader. Expected verse lines are built from the Bible data
 * itself, while logged events and shares are read from the test doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { pressActionMenuItem } from '../../core/widgets/testing';
import { recordedEvents } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { acf } from '../bible/data/acf';
import { renderStudy, topRoute, type StudyNavigation } from './testing';

// Jest hoists this call above the imports, so the screens load these records. The names are out of
// order on purpose for the sorting test, and "Salmo 9:1" is the reference that does not resolve,
// next to "Salmos 119:130", which does.
jest.mock('./data/themes', () => ({
  themes: [
    { name: 'Ânimo', verses: ['Josué 1:9'] },
    { name: 'Amor ao Próximo', verses: ['Mateus 22:39'] },
    {
      name: 'Palavra',
      verses: ['Efésios 1:13,14', 'Salmo 9:1', 'Romanos 10:12-17', 'Salmos 119:130'],
    },
    { name: 'Amor', verses: ['João 3:16'] },
    { name: 'Amor Fraternal', verses: ['1 Pedro 1:22'] },
  ],
}));

/**
 * References count chapters and verses from 1 and the arrays from 0: line('ef', 1, 14) reads
 * chapters[0][13] and puts "14. " before it. An unknown abbreviation throws.
 */
const line = (abbrev: string, chapter: number, verse: number) =>
  `${verse}. ${acf.find((book) => book.abbrev === abbrev)!.chapters[chapter - 1][verse - 1]}`;
const tail = `\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`;
/**
 * The hyphen in the pattern matters: it keeps out "themes-search" and "themes-list", whose ids
 * also begin with "theme".
 */
const shownThemes = () =>
  screen.queryAllByTestId(/^theme-/).map((row) => row.props.testID.slice('theme-'.length));
const themeEvents = () => recordedEvents().filter((event) => event.name === 'v4screenThemes');

async function openPalavra() {
  const view = await renderStudy({ screen: 'Themes' });
  fireEvent.press(await screen.findByTestId('theme-Palavra'));
  await screen.findByTestId('reference-0');
  return view;
}

/**
 * The empty act lets the work started by the press settle before the caller looks at its result.
 */
async function useAction(key: string) {
  pressActionMenuItem('theme-actions', key);
  await act(async () => undefined);
}

async function back(navigation: StudyNavigation) {
  await act(async () => navigation.goBack());
}

describe('the theme list', () => {
  it('shows the names in code-unit order and searches them case-blind', async () => {
    await renderStudy({ screen: 'Themes' });
    await screen.findByTestId('themes-search');
    // Capitals come before small letters in code units, so "Amor Fraternal" (F is 70) precedes
    // "Amor ao Próximo" (a is 97), and "Ânimo" comes last because Â is 194.
    const all = ['Amor', 'Amor Fraternal', 'Amor ao Próximo', 'Palavra', 'Ânimo'];
    expect(shownThemes()).toEqual(all);
    fireEvent.changeText(screen.getByTestId('themes-search'), 'amor');
    expect(shownThemes()).toEqual(['Amor', 'Amor Fraternal', 'Amor ao Próximo']);
    fireEvent.changeText(screen.getByTestId('themes-search'), '');
    expect(shownThemes()).toEqual(all);
    // Neither opening the list nor searching it logs an event; the theme event belongs to the
    // verses screen.
    expect(recordedEvents().filter((event) => event.kind === 'event')).toEqual([]);
  });
});

describe('the verses of a theme', () => {
  it('draws each reference that resolves with its verse lines, and nothing for one that does not', async () => {
    await openPalavra();
    expect(screen.getByText('Efésios 1:13,14')).toBeTruthy();
    expect(screen.getByText(line('ef', 1, 14))).toBeTruthy();
    // The unresolved entry leaves a gap: index 1 has no block, and the next one keeps index 2.
    expect(screen.queryByText('Salmo 9:1')).toBeNull();
    expect(screen.queryByTestId('reference-1')).toBeNull();
    // The two ends of the range stand for the whole of it.
    for (const verse of [12, 17]) expect(screen.getByText(line('rm', 10, verse))).toBeTruthy();
    expect(screen.getByText(line('sl', 119, 130))).toBeTruthy();
    expect(themeEvents()).toEqual([expect.objectContaining({ params: { theme: 'Palavra' } })]);
  });

  it('opens the reader on a tapped reference with its verses, and logs nothing on the return', async () => {
    const { navigation } = await openPalavra();
    fireEvent.press(screen.getByTestId('reference-2'));
    await act(async () => undefined);
    expect(topRoute(navigation)).toMatchObject({
      name: 'Read',
      params: {
        abbrev: 'rm',
        chapter: 10,
        book: 'Romanos',
        detachedVerses: [12, 13, 14, 15, 16, 17],
      },
    });
    await back(navigation);
    expect(topRoute(navigation)?.name).toBe('ThemeVerses');
    // Still one event, because the screen stayed mounted under the reader and its mount effect did
    // not run again.
    expect(themeEvents()).toHaveLength(1);
  });

  it('shares nothing before a tap, then the last tapped reference with the tail', async () => {
    const { navigation } = await openPalavra();
    await useAction('share');
    expect(shareDouble.shared).toEqual([]);
    fireEvent.press(screen.getByTestId('reference-0'));
    // A tap moves to the reader, so the test must go back each time to reach the next block or the
    // menu.
    await back(navigation);
    fireEvent.press(screen.getByTestId('reference-2'));
    await back(navigation);
    await useAction('share');
    // In a range each line ends with a newline, the last one too, so three newlines stand before
    // the tail's words. The pair "1:13,14" further down has no newline after its last verse.
    const range = [12, 13, 14, 15, 16, 17].map((verse) => `${line('rm', 10, verse)}\n`).join('');
    expect(shareDouble.shared).toEqual([{ title: '', message: `Romanos 10\n${range}${tail}` }]);
    // The text stays for another share.
    fireEvent.press(screen.getByTestId('reference-0'));
    await back(navigation);
    await useAction('share');
    expect(shareDouble.shared[1].message).toBe(
      `Efésios 1\n${line('ef', 1, 13)}\n${line('ef', 1, 14)}${tail}`,
    );
  });

  it('opens the last tapped chapter from the Bible item, and nothing before a tap', async () => {
    const { navigation } = await openPalavra();
    await useAction('bible');
    expect(topRoute(navigation)?.name).toBe('ThemeVerses');
    fireEvent.press(screen.getByTestId('reference-3'));
    await back(navigation);
    await useAction('bible');
    expect(topRoute(navigation)).toMatchObject({
      name: 'Read',
      params: { abbrev: 'sl', chapter: 119, book: 'Salmos' },
    });
    // Checked separately because toMatchObject ignores properties it is not given, so a leftover
    // verse list would pass the check above.
    expect((topRoute(navigation)?.params as { detachedVerses?: number[] }).detachedVerses).toBe(
      undefined,
    );
  });

  it('returns to the home screen from "Menu Inicial"', async () => {
    const { navigation } = await openPalavra();
    await useAction('main');
    expect(topRoute(navigation)?.name).toBe('AppStack');
  });
});
