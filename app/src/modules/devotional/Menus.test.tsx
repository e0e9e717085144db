/*
 * Checks the two tile menus of the section: captions, their order and where each tile leads. The
 * screens are mounted with their navigators, so a tap is judged by the route that ends up on top.
 * The captions are in Portuguese, and their order matters because six meditation tiles share one
 * test id and can be told apart only by position.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultConfig } from '../../core/store/defaults';
import { storageDouble } from '../../platform/storage/testing';
import { renderDevotional, topRoute } from './testing';

/** The tiles' captions, in grid order. */
const captions = () =>
  screen
    .getAllByTestId(/^tile-\w+$/)
    .map((tile) => within(tile).getAllByText(/./).at(-1)?.props.children as string);

describe('the devotional menu', () => {
  // Each case has the tile's route name, the test id of the screen it opens and the params
  // expected. Only the Bible plan gets any, a day of -1.
  it.each([
    ['Meditations', 'meditations', undefined],
    ['Lessons', 'lessons', undefined],
    ['BiblePlan', 'bible-plan', { day: -1 }],
    ['DayVerse', 'day-verse', undefined],
    ['ListPrays', 'list-prays', undefined],
    ['ListRevived', 'list-revived', undefined],
  ])('the tile %s opens its route with %p', async (link, screenId, params) => {
    const { navigation } = await renderDevotional();
    fireEvent.press(await screen.findByTestId(`tile-${link}`));
    // Waits for the target screen to be drawn, so a route that opens but shows another screen
    // fails too.
    await screen.findByTestId(screenId);
    // Compares name and params only, since the navigator adds a generated key to each route.
    expect(topRoute(navigation)).toEqual(expect.objectContaining({ name: link, params }));
  });

  it('shows its six captions in order, on black in dark mode', async () => {
    // Stored before rendering, so the app finds dark mode on when it reads its settings at the
    // start.
    await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode: true }) });
    await renderDevotional();
    // The stored settings are read asynchronously, so the background may turn black after the
    // first draw.
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('devotional-options').props.style),
      ).toMatchObject({ backgroundColor: '#000' }),
    );
    expect(captions()).toEqual([
      'Meditações',
      'Lição',
      'Ano Bíblico',
      'Palavra do dia',
      'Ped. Oração',
      'Reavivados',
    ]);
    // Same order as the captions above. Together the two lists tie each caption to its route,
    // which either alone would not.
    const links = screen.getAllByTestId(/^tile-\w+$/).map((tile) => tile.props.testID);
    expect(links).toEqual([
      'tile-Meditations',
      'tile-Lessons',
      'tile-BiblePlan',
      'tile-DayVerse',
      'tile-ListPrays',
      'tile-ListRevived',
    ]);
  });
});

describe('the meditations menu', () => {
  it('shows its eight captions in order', async () => {
    await renderDevotional({ screen: 'Meditations' });
    await screen.findAllByTestId('tile-Meditation');
    // The first six are meditation types; the last two lead out of this stack and are tested
    // separately below.
    expect(captions()).toEqual([
      'Matinal',
      'Pôr do sol',
      'Mulher',
      'Jovens',
      'Adolescentes',
      'Bebês',
      'Reflexões',
      'Teliora',
    ]);
  });

  // Position and type must agree with the tile order: position 3, captioned "Jovens", opens the
  // type "child".
  it.each([
    [0, 'adult'],
    [1, 'Sabbath'],
    [2, 'woman'],
    [3, 'child'],
    [4, 'teen'],
    [5, 'baby'],
  ])('tile %i opens the meditation of type %p under "Meditações"', async (position, type) => {
    const { navigation } = await renderDevotional({ screen: 'Meditations' });
    const tiles = await screen.findAllByTestId('tile-Meditation');
    // The two tiles that lead elsewhere have ids of their own, so they do not shift the positions
    // used here.
    expect(tiles).toHaveLength(6);
    fireEvent.press(tiles[position]);
    await screen.findByTestId('meditation');
    expect(topRoute(navigation)).toMatchObject({ name: 'Meditation', params: { type } });
    // The header title stays the same whichever type is open; the type shows only in the params.
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Meditações' });
  });

  // The params are written out in full, because the study stack needs them to choose what to list.
  it.each([
    ['Videos', { title: 'Reflexões', type: 'Reflections' }],
    ['TlrBooks', { category: 'devotional', categoryName: 'TLR - Devocionais' }],
  ])(
    'the tile %s opens it in the study stack, and back returns to the menu',
    async (link, params) => {
      const { navigation } = await renderDevotional({ screen: 'Meditations' });
      fireEvent.press(await screen.findByTestId(`tile-${link}`));
      await waitFor(() => expect(topRoute(navigation)).toMatchObject({ name: link, params }));
      // The study stack must lie on top of the devotional one and not replace it, or going back
      // would not find the menu again.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'AppStack',
        'DevotionalStack',
        'StudyStack',
      ]);
      // One step back removes the study stack and uncovers the menu where it was left.
      await act(async () => navigation.goBack());
      expect(topRoute(navigation)?.name).toBe('Meditations');
    },
  );
});
