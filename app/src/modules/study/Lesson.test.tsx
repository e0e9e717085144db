/*
 * Runs the weekly lessons from the chooser through the list of days to a single day, with doubles
 * standing in for the server, player, share sheet, toast and analytics. A test prepares the
 * server's reply first, then opens a day and looks at the screen or at what the doubles recorded.
 * The tests cover navigation, loading and reuse of a day, failure, audio queueing and playback,
 * and the shared text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiDouble } from '../../core/services/testing';
import { settings } from '../../core/settings';
import { actionMenuTitle, pressActionMenuItem } from '../../core/widgets/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { playerDouble, playerHandle } from '../../platform/player/testing';
import { shareDouble } from '../../platform/share/testing';
import { toastDouble } from '../../platform/toast/testing';
import { layout, openStudy, renderStudy, topRoute, type StudyNavigation } from './testing';

/**
 * The stray spaces and the line break at the ends let the tests see that paragraphs are trimmed,
 * on the page and in the share.
 */
const paragraphs = [
  { type: 'paragraph', text: '  Primeiro parágrafo.  ' },
  { type: 'quote', text: 'Segundo parágrafo.\n' },
];

/**
 * The reply carries its paragraphs as a JSON string, while the screen maps over an array, so a day
 * has to be parsed on its way to the screen.
 */
const record = (audio: string | null) => ({
  title: 'Fé e obediência',
  verse: 'João 14:15',
  text: JSON.stringify(paragraphs),
  number: '7',
  audio,
});

/**
 * Waits for the page, not for its text, so that a test can still catch the spinner. Tests that
 * need the text wait for 'lesson-content' themselves.
 */
async function openDay(navigation: StudyNavigation, type: 'Adultos' | 'Jovens', lesson: string) {
  await openStudy(navigation, 'Lesson', { type, lesson });
  await screen.findByTestId('lesson');
}

/**
 * The prefix 'lesson-day-' is 11 characters long, so 'lesson-day-Domingo' gives 'Domingo'. Rows
 * come back in display order, which lets the caller check the order of the days too.
 */
const days = () =>
  screen.getAllByTestId(/^lesson-day-/).map((row) => String(row.props.testID).slice(11));

// The adult week has seven days and starts on Sábado; the young one has six and starts on Domingo.
test.each([
  ['Adultos', 'Adultos', ['Sábado', 'Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta']],
  ['Jovens', 'Jovens', ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta']],
])('the chooser tile %s lists its days under "Lição %s"', async (caption, type, expected) => {
  const { navigation } = await renderStudy({ screen: 'Lessons' });
  fireEvent.press(await screen.findByText(caption));
  await screen.findByTestId('list-lessons');
  expect(topRoute(navigation)).toMatchObject({ name: 'ListLessons', params: { type } });
  expect(screen.getByText(`Lição ${type}`)).toBeTruthy();
  expect(days()).toEqual(expected);
  expect(within(screen.getByTestId('lesson-day-Domingo')).getByText(type)).toBeTruthy();
});

test('the chooser inside the devotional stack continues into the study stack', async () => {
  // The listed names 'Jovens' and 'Domingo' reach the server as 'young' and 'domingo'.
  apiDouble.reply('GET', /\/lessons\/young\/domingo\?/, record(null));
  const { navigation } = await renderStudy();
  await act(async () => navigation.navigate('DevotionalStack', { screen: 'Lessons' }));
  fireEvent.press(await screen.findByText('Jovens'));
  fireEvent.press(await screen.findByTestId('lesson-day-Domingo'));
  await screen.findByTestId('lesson-content');
  // The top route alone would not tell which stack holds the day, so the active route of the root
  // is checked as well.
  const root = navigation.getRootState()!;
  expect(root.routes[root.index].name).toBe('StudyStack');
  expect(topRoute(navigation)).toMatchObject({
    name: 'Lesson',
    params: { type: 'Jovens', lesson: 'Domingo' },
  });
});

test('a day shows its spinner until it arrives, then its text; reopened it asks nothing until the stack closes', async () => {
  // The reply is held back so that the spinner can be seen before the day arrives. The pattern
  // spells 'sábado' with its á percent-encoded as %C3%A1.
  const held = apiDouble.hold('GET', /\/lessons\/adult\/s%C3%A1bado\?language=pt$/);
  const { navigation } = await renderStudy();
  await openDay(navigation, 'Adultos', 'Sábado');
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(analyticsDouble.eventNames()).toContain('v4screenLesson');
  await act(() => held.resolve(record('licoes/adultos/sabado.wav')));
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(screen.getByText('Fé e obediência')).toBeTruthy();
  expect(screen.getByText('Primeiro parágrafo.')).toBeTruthy();
  expect(screen.getByText('Segundo parágrafo.')).toBeTruthy();

  act(() => navigation.goBack());
  // This reply has the same title as the first, so the title cannot show where the reopened day
  // came from; the count of requests below does, by staying at one.
  apiDouble.reply('GET', /\/lessons\/adult\/s%C3%A1bado/, record(null));
  await openDay(navigation, 'Adultos', 'Sábado');
  expect(screen.getByText('Fé e obediência')).toBeTruthy();
  expect(apiDouble.sentTo('GET', /\/lessons\//)).toHaveLength(1);

  // Leaving for the other stack and coming back ends the life of the kept days, so the same day is
  // requested a second time.
  await act(async () => navigation.navigate('AppStack'));
  await act(async () => navigation.navigate('StudyStack'));
  await openDay(navigation, 'Adultos', 'Sábado');
  await screen.findByTestId('lesson-content');
  expect(apiDouble.sentTo('GET', /\/lessons\//)).toHaveLength(2);
});

test('a day with an empty title is no day: the failure line, and the menu still works', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every other field is filled in, so the empty title alone turns this reply into a failure.
  apiDouble.reply('GET', /\/lessons\//, { ...record(null), title: '' });
  const { navigation } = await renderStudy();
  await openDay(navigation, 'Adultos', 'Domingo');
  await screen.findByTestId('load-failed');
  expect(screen.queryByTestId('spinner')).toBeNull();
  // The menu is drawn in every phase of loading, so the user can leave a failed day through it.
  pressActionMenuItem('lesson-actions', 'bible');
  await screen.findByTestId('books');
});

// A relative path gets the asset server put in front; an address that is already complete is
// queued unchanged.
test.each([
  [
    'a file on the asset server',
    'licoes/adultos/terca.wav',
    `${settings.assetServer}/licoes/adultos/terca.wav`,
  ],
  ['a full address', 'https://audio.example.com/x.mp3', 'https://audio.example.com/x.mp3'],
])('audio that is %s is queued, not started', async (_, audio, url) => {
  apiDouble.reply('GET', /\/lessons\//, record(audio));
  const { navigation } = await renderStudy();
  await openDay(navigation, 'Adultos', 'Terça');
  // Queueing happens in an effect after the day has arrived, hence the wait.
  await waitFor(() =>
    expect(playerDouble.snapshot().queue).toEqual([{ url, title: 'Fé e obediência' }]),
  );
  expect(playerDouble.output().state.playing).toBe(false);
});

test('a day without audio has no listen item and leaves the queue as it was', async () => {
  const earlier = { url: 'https://audio.example.com/antes.mp3', title: 'Antes' };
  apiDouble.reply('GET', /\/lessons\//, record(null));
  const { navigation } = await renderStudy();
  // Something is queued beforehand, because an empty queue could not show that the day left it
  // untouched.
  await act(() => playerHandle().queueOnly(earlier));
  await openDay(navigation, 'Adultos', 'Sexta');
  await screen.findByTestId('lesson-content');
  // No title means that the menu has no such item at all.
  expect(actionMenuTitle('lesson-actions', 'listen')).toBeUndefined();
  expect(playerDouble.snapshot().queue).toEqual([earlier]);
});

test('listen plays and logs once, the second tap pauses; a refused start shows the toast', async () => {
  apiDouble.reply('GET', /\/lessons\//, record('licoes/adultos/quarta.wav'));
  const { navigation } = await renderStudy();
  await openDay(navigation, 'Adultos', 'Quarta');
  // The track must be in the queue before listen is pressed, and by then the day has loaded and
  // the menu offers the item.
  await waitFor(() => expect(playerDouble.snapshot().queue).toHaveLength(1));
  expect(actionMenuTitle('lesson-actions', 'listen')).toBe('Ouvir');
  pressActionMenuItem('lesson-actions', 'listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(true));
  expect(actionMenuTitle('lesson-actions', 'listen')).toBe('Pausar');
  // A layout renews the application store's value; the track plays on.
  await act(async () => fireEvent(screen.getByTestId('lesson'), 'layout', layout));
  expect(playerDouble.output().state.playing).toBe(true);
  pressActionMenuItem('lesson-actions', 'listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(false));
  expect(actionMenuTitle('lesson-actions', 'listen')).toBe('Ouvir');
  // Two taps have been made, one to play and one to pause, and only the start was logged.
  expect(
    analyticsDouble.eventNames().filter((name) => name === 'v4actionListenLesson'),
  ).toHaveLength(1);

  // From here on the player turns down a start, which has to surface as an error event and a short
  // toast.
  playerDouble.output().refusePlay();
  pressActionMenuItem('lesson-actions', 'listen');
  await waitFor(() => expect(analyticsDouble.eventNames()).toContain('ErrorLessonPlayer'));
  expect(toastDouble.shown).toEqual([
    { text: 'Erro ao carregar áudio, tente novamente...', length: 'short' },
  ]);
  expect(actionMenuTitle('lesson-actions', 'listen')).toBe('Pausar');
});

test('the share keeps the day as listed while the request asks for "terça"', async () => {
  // The full path is given, not a pattern: the day is in lower case, with its ç encoded as %C3%A7.
  apiDouble.reply('GET', '/lessons/adult/ter%C3%A7a?language=pt', record(null));
  const { navigation } = await renderStudy();
  await openDay(navigation, 'Adultos', 'Terça');
  await screen.findByTestId('lesson-content');
  pressActionMenuItem('lesson-actions', 'share');
  await waitFor(() => expect(analyticsDouble.eventNames()).toContain('v4shareLesson'));
  // The day keeps its capital in the message, although the request used 'terça'. Number and title
  // form the heading, blank lines part the pieces, and the application's tail comes last.
  expect(shareDouble.shared).toEqual([
    {
      title: '7 - Fé e obediência',
      message:
        '7 - Fé e obediência\n\nTerça\n\nJoão 14:15\n\nPrimeiro parágrafo.\n\nSegundo parágrafo.' +
        `\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`,
    },
  ]);
});
