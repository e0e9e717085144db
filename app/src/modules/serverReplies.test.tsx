// Every screen fed by a server, against the replies a broken or absent server gives: no crash, no
// spinner for ever, and either the failure line or the rows that could be read.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRootRoute } from '../core/navigation/testing';
import type { RootStackParamList } from '../core/navigation/types';
import { apiDouble } from '../core/services/testing';
import { renderDevotional } from './devotional/testing';

/**
 * Looked up as a whole text, so it must equal the app's Portuguese line to the letter.
 */
const failureLine = 'Não foi possível carregar. Verifique sua conexão e tente novamente.';
/**
 * Only its absence is checked, so keep it equal to the app's text by hand.
 */
const loadingLine = 'Estamos carregando o conteúdo, aguarde...';

/**
 * One row of the screen table: how to open the screen, which request feeds it, and a sound and a
 * damaged form of what it reads.
 */
interface ServerFedScreen {
  name: string;
  /** What the screen asks for. */
  asks: RegExp;
  /**
   * Called only after the reply has been set, as a screen may ask as soon as it opens.
   */
  open: () => Promise<unknown>;
  /** A reply that is one record, or a list of them. */
  list: boolean;
  /**
   * A record with every field as the screen expects it. Its `shows` text must appear exactly once
   * on the screen, since the test counts it.
   */
  sound: object;
  /** The sound record with fields of the wrong type. */
  damaged: object;
  /** What of the sound record shows once it is read. */
  shows: string;
  /** Whether the damaged record is still read (only fields it can do without are damaged). */
  damagedIsRead?: boolean;
}

/**
 * Gives back a function, so that nothing is rendered while the table is being built; the screen
 * opens inside its own test.
 */
const study = (opening: RootStackParamList['StudyStack']) => () =>
  openRootRoute('StudyStack', opening);

/**
 * Shared by two screens that read a chapter. Their damaged forms differ: a `text` that is no
 * string makes the record unreadable, while a wrong `audio` is done without.
 */
const chapter = { book: 'Livro A', title: 'Capítulo Um', text: 'Texto do capítulo' };
const pray = { id: 1, name: 'Equipe', message: 'Orem por nós', comments: [] };

/**
 * `damagedIsRead` counts only for rows with `list: false`. In a list the damaged record is sent
 * along with the sound one, and the sound one has to show either way.
 */
const screens: ServerFedScreen[] = [
  {
    name: 'the lesson day',
    asks: /\/lessons\/adult\/s%C3%A1bado\?/,
    open: study({ screen: 'Lesson', params: { type: 'Adultos', lesson: 'Sábado' } }),
    list: false,
    sound: {
      title: 'Fé e obediência',
      verse: 'João 14:15',
      text: JSON.stringify([{ type: 'p', text: 'Primeiro parágrafo.' }]),
      number: '7',
      audio: null,
    },
    damaged: {
      title: 'Fé e obediência',
      verse: { ref: 'João 14:15' },
      text: JSON.stringify([null, { type: 'p', text: 'Primeiro parágrafo.' }]),
      number: { n: 7 },
      audio: 7,
    },
    shows: 'Primeiro parágrafo.',
    damagedIsRead: true,
  },
  {
    name: 'the meditation',
    asks: /\/meditations\/adult\?/,
    open: () => renderDevotional({ screen: 'Meditation', params: { type: 'adult' } }),
    list: false,
    sound: { title: 'Descanso', verse: 'Ex 20:8', text: 'Texto da meditação', audio: null },
    damaged: { title: 'Descanso', verse: ['Ex 20:8'], text: 'Texto da meditação', audio: 5 },
    shows: 'Texto da meditação',
    damagedIsRead: true,
  },
  {
    name: "the library's books",
    asks: /\/api\/books\/list\/books\//,
    open: study({ screen: 'TlrBooks', params: { category: 'books', categoryName: 'TLR' } }),
    list: true,
    sound: { book: 'Passos de Fé', encoded_book_name: 'passos' },
    damaged: { book: { pt: 'Passos' }, encoded_book_name: 3 },
    shows: 'Passos de Fé',
  },
  {
    name: "the library's chapters",
    asks: /\/api\/books\/list-chapters\/passos\//,
    open: study({ screen: 'TlrBookChapters', params: { book: 'passos', title: 'Passos' } }),
    list: true,
    sound: { title: 'Capítulo Um', chapter_index: 1 },
    damaged: { title: 5, chapter_index: 'um' },
    shows: 'Capítulo Um',
  },
  {
    name: "the library's chapter",
    asks: /\/api\/books\/chapter\/passos\/1\//,
    open: study({
      screen: 'TlrBookRead',
      params: { book: 'passos', chapter: 'Capítulo Um', chapter_index: 1 },
    }),
    list: false,
    sound: chapter,
    damaged: { ...chapter, text: { p: 'Texto do capítulo' } },
    shows: 'Texto do capítulo',
  },
  {
    name: "the reading plan's author's chapter",
    asks: /\/api\/books\/chapter\//,
    // The chapter is reached by a press on the plan's author row. Day 0 fixes the plan's day,
    // where -1 would make the test depend on the date it runs.
    open: async () => {
      await renderDevotional({ screen: 'BiblePlan', params: { day: 0 } });
      fireEvent.press(await screen.findByTestId('plan-author-row'));
    },
    list: false,
    sound: chapter,
    damaged: { ...chapter, audio: { file: 'a.wav' } },
    shows: 'Texto do capítulo',
    damagedIsRead: true,
  },
  {
    name: 'the video list',
    asks: /\/videos\/questions$/,
    open: study({ screen: 'Videos', params: { type: 'Reflections', title: 'Perguntas' } }),
    list: true,
    sound: { name: 'Primeiro vídeo', youtube_id: 'aaaaaaaaaaa' },
    damaged: { name: ['Segundo'], youtube_id: 2 },
    shows: 'Primeiro vídeo',
  },
  {
    name: 'the revival readings',
    asks: /\/revived$/,
    open: () => renderDevotional({ screen: 'ListRevived' }),
    list: true,
    sound: { bible_chapter: 'Salmos 23', title: 'Leitura um', text: 'Texto da leitura' },
    damaged: { bible_chapter: 23, title: null, text: 'Texto da leitura' },
    shows: 'Leitura um',
  },
  {
    name: 'the prayer wall',
    asks: /\/prays\?page=0$/,
    // The pattern takes page 0 alone. The replies here hold far fewer than the 30 elements of a
    // full page, so a list ends the wall and no page 1 is asked for.
    open: () => renderDevotional({ screen: 'ListPrays' }),
    list: true,
    sound: pray,
    damaged: { id: { n: 2 }, name: 3, message: null },
    shows: 'Orem por nós',
  },
  {
    name: "the device's own requests",
    asks: /\/prays\/my-prays\/test-device-id\?page=0$/,
    // The address carries the device id. It is known by then, because `renderDevotional` waits for
    // the start-up's POST to /users before it opens the screen.
    open: () => renderDevotional({ screen: 'MyPrays' }),
    list: true,
    sound: pray,
    damaged: { id: 2, name: 'Equipe', message: { text: 'x' } },
    shows: 'Orem por nós',
  },
];

/**
 * 'no rows' means that neither the failure line nor the sound record's text shows.
 */
type Outcome = 'failure line' | 'sound rows' | 'no rows';

/**
 * Each entry holds the reply's name, the function that sets it, and the outcome expected of a
 * screen. An empty list is a good answer for a list screen but no record for the others. With the
 * damaged reply the video list still shows its sound row, the meditation is read, and the
 * library's chapter gives the failure line.
 */
const replies: [string, (s: ServerFedScreen) => void, (s: ServerFedScreen) => Outcome][] = [
  ['no connection', (s) => apiDouble.fail('GET', s.asks), () => 'failure line'],
  [
    'a 500',
    (s) => apiDouble.respond('GET', s.asks, 500, '{"statusCode":500,"error":"x","message":"x"}'),
    () => 'failure line',
  ],
  [
    'a 200 HTML page',
    (s) => apiDouble.respond('GET', s.asks, 200, '<!doctype html><p>Entre na rede</p>'),
    () => 'failure line',
  ],
  ['[]', (s) => apiDouble.reply('GET', s.asks, []), (s) => (s.list ? 'no rows' : 'failure line')],
  ['{}', (s) => apiDouble.reply('GET', s.asks, {}), () => 'failure line'],
  [
    '[null, a sound record]',
    (s) => apiDouble.reply('GET', s.asks, [null, s.sound]),
    (s) => (s.list ? 'sound rows' : 'failure line'),
  ],
  [
    'a record with fields of the wrong type',
    (s) => apiDouble.reply('GET', s.asks, s.list ? [s.damaged, s.sound] : s.damaged),
    (s) => (s.list || s.damagedIsRead ? 'sound rows' : 'failure line'),
  ],
];

// Runs before the screen opens, so that the timers it sets are fake ones that the test can run
// through at once.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The wall asks once more, after a pause, for a first page that is no list.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Each screen meets each reply, so a new row in either table is tested against the whole of the
// other.
describe.each(screens)('$name', (fed) => {
  test.each(replies)('%s', async (_reply, answer, expected) => {
    answer(fed);
    await fed.open();
    // Proves that the screen asked at all. Without it, the checks for absent texts could pass on a
    // screen that had not yet sent its request.
    await waitFor(() => expect(apiDouble.sentTo('GET', fed.asks)).not.toHaveLength(0));
    // Also runs timers that are set while others run. A wall whose page 0 is no list goes from
    // 'retrying' through the 3000 ms pause to a second request, and only then to 'failed', where
    // the failure line is due.
    await act(() => jest.runAllTimersAsync());
    const outcome = expected(fed);

    await waitFor(() => {
      expect(screen.queryAllByTestId(/spinner$/)).toEqual([]);
      expect(screen.queryByText(loadingLine)).toBeNull();
    });
    // Holds for every reply, the failing ones included: a failure shows its own line, not this
    // one.
    expect(screen.queryByText('Detectamos um erro: Tente novamente')).toBeNull();
    // Checks both ways: the line shows when a failure is expected and is absent otherwise.
    expect(screen.queryByText(failureLine) !== null).toBe(outcome === 'failure line');
    // Exactly one, so a sound record that is listed twice fails as much as one that is missing.
    expect(screen.queryAllByText(fed.shows)).toHaveLength(outcome === 'sound rows' ? 1 : 0);
  });
});
