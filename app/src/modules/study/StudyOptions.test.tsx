/*
 * Checks the study menu by rendering the stack and pressing its tiles. One test compares the
 * captions with a table, in order; then one generated test per row checks the route, the
 * parameters and the header that the tile leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiDouble } from '../../core/services/testing';
import { renderStudy, topRoute } from './testing';

/**
 * Each row holds the caption, the route, its parameters and the header title. Caption and header
 * can differ: "Sermões" opens under "Sermonete".
 */
const tiles = [
  ['Lição', 'Lessons', undefined, 'Lição'],
  ['Teliora', 'TlrCategories', undefined, 'Livros TLR'],
  [
    'Perguntas/Respostas',
    'Videos',
    { title: 'Perguntas/Respostas', type: 'Reflections' },
    'Perguntas/Respostas',
  ],
  ['Estudos', 'ListStudies', undefined, 'Estudos'],
  ['Estudos TLR', 'Videos', { title: 'Estudos TLR', type: 'CommentsTlr' }, 'Estudos TLR'],
  ['Sermões', 'Videos', { title: 'Sermonete', type: 'LittleSermon' }, 'Sermonete'],
  ['P.G.', 'Pg', undefined, 'P.G.'],
  ['Temas', 'Themes', undefined, 'Temas'],
  ['Dicionário', 'Dictionary', undefined, 'Dicionário'],
  ['Testemunhos', 'Videos', { title: 'Testemunhos', type: 'Testimonials' }, 'Testemunhos'],
  ['Perguntas', 'Chat', undefined, 'Perguntas'],
] as const;

// A header title is a text like the captions: count the texts before and after the tap.
const texts = (text: string) =>
  screen.queryAllByText(text, { exact: true, includeHiddenElements: true }).length;

test('the menu shows its eleven tiles in order', async () => {
  await renderStudy();
  await screen.findByTestId('study-options');
  const captions = screen
    .getAllByTestId(/^tile-[A-Za-z]+$/)
    .map((tile) => tile.props.accessibilityLabel as string);
  expect(captions).toEqual(tiles.map(([caption]) => caption));
});

test.each(tiles.map((tile, index) => [index + 1, ...tile] as const))(
  'tile %d "%s" opens %s with its parameters and its header',
  async (position, _, route, params, title) => {
    // Answers every GET with an empty list, so a screen that loads data on opening gets a reply.
    apiDouble.reply('GET', /./, []);
    const { navigation } = await renderStudy();
    await screen.findByTestId('study-options');
    const before = texts(title);
    // The position starts at 1 for the test's name, so the first tile is index 0.
    fireEvent.press(screen.getAllByTestId(/^tile-[A-Za-z]+$/)[position - 1]);
    // Lets the updates started by the press run before the route and the header are read.
    await act(async () => undefined);
    expect(topRoute(navigation)).toMatchObject({ name: route, params });
    expect(texts(title)).toBeGreaterThan(before);
  },
);
