/*
 * Tests the chapter reader, from the audio address it builds to playing, sharing and changing
 * chapters. Server, player, toasts, sharing and analytics are doubles: a test sets the reply for a
 * chapter's path, opens the route, and reads what reached each double. Held replies let a test
 * look at the screen between request and answer. The player outlives the screen, so several tests
 * queue an earlier track first and check what becomes of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serverAudioUrl } from '../../core/serverAudio';
import { apiDouble } from '../../core/services/testing';
import { settings } from '../../core/settings';
import { actionMenuTitle, pressActionMenuItem } from '../../core/widgets/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { playerDouble, playerHandle } from '../../platform/player/testing';
import { shareDouble } from '../../platform/share/testing';
import { toastDouble } from '../../platform/toast/testing';
import { chapterAudioPath } from './logic/library';
import { layout, openStudy, renderStudy, type StudyNavigation } from './testing';

// File names are percent-encoded as one path segment: a blank becomes %20, "Â" its two UTF-8 bytes
// %C3%82, and a slash %2F. A full address passes through unchanged, its blank included.
test.each([
  ['a full address', 'https://audio.example.com/a b.mp3', 'https://audio.example.com/a b.mp3'],
  ['a plain name', 'passos-1.wav', 'tlr/audio/pt/passos-1.wav'],
  ['blanks and accents', 'Cartas de Ânimo 2.wav', 'tlr/audio/pt/Cartas%20de%20%C3%82nimo%202.wav'],
  ['a slash, kept in the one segment', 'cartas/2.wav', 'tlr/audio/pt/cartas%2F2.wav'],
  ['the characters left as they are', "a-_.!~*'().wav", "tlr/audio/pt/a-_.!~*'().wav"],
])('a chapter audio of %s', (_, audio, expected) => {
  const url = serverAudioUrl(audio, (file) => chapterAudioPath(file, 'pt'));
  // Rows containing "http" expect the address as given; the others expect a path under the asset
  // server.
  expect(url).toBe(audio.includes('http') ? expected : `${settings.assetServer}/${expected}`);
});

/**
 * Leaves the audio key out when no audio is given, so that a missing audio and an empty one are
 * two different replies.
 */
const chapter = (title: string, audio?: string) => ({
  book: 'Passos de Fé',
  title,
  text: `Texto de ${title}.`,
  ...(audio === undefined ? {} : { audio }),
});

/**
 * The index is part of the path, so each chapter can be given its own reply, held or failed on its
 * own.
 */
const chapterPath = (index: number) =>
  `${settings.bookServer}/api/books/chapter/passos/${index}/pt`;

async function openChapter(
  navigation: StudyNavigation,
  index: number,
  title = `Capítulo ${index}`,
) {
  await openStudy(navigation, 'TlrBookRead', {
    book: 'passos',
    chapter: title,
    chapter_index: index,
  });
  // Waits for the reader to appear, not for the chapter, so a held reply is still pending when
  // this returns.
  await screen.findByTestId('tlr-read');
}

const earlier = { url: 'https://audio.example.com/antes.mp3', title: 'Antes' };

async function somethingPlaying() {
  await act(async () => {
    await playerHandle().queueOnly(earlier);
    await playerHandle().TrackPlayer.play();
  });
  // Confirms that the track really plays; otherwise a later check for silence would prove nothing.
  expect(playerDouble.output().state.playing).toBe(true);
}

test('opening silences the player and keeps its queue until the chapter arrives, which is queued, not started', async () => {
  // Held before the screen opens, so the loading state and the untouched queue can be seen before
  // the chapter arrives.
  const held = apiDouble.hold('GET', chapterPath(0));
  const { navigation } = await renderStudy();
  await somethingPlaying();
  await openChapter(navigation, 0, 'Prefácio');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(false));
  expect(playerDouble.snapshot().queue).toEqual([earlier]);
  expect(screen.getByTestId('tlr-read-loading')).toBeTruthy();
  expect(analyticsDouble.eventNames()).toContain('v4screenTlrReadBook');
  await act(() => held.resolve(chapter('Prefácio', 'passos prefácio.wav')));
  expect(screen.queryByTestId('tlr-read-loading')).toBeNull();
  expect(screen.getByTestId('tlr-read-title').props.children).toBe('Prefácio');
  await waitFor(() =>
    expect(playerDouble.snapshot().queue).toEqual([
      { url: `${settings.assetServer}/tlr/audio/pt/passos%20pref%C3%A1cio.wav`, title: 'Prefácio' },
    ]),
  );
  // Checked after the queue has changed: any earlier, it would pass without showing that queueing
  // starts nothing.
  expect(playerDouble.output().state.playing).toBe(false);
});

test('each start logs, a pause does not; leaving stops the player', async () => {
  apiDouble.reply('GET', chapterPath(1), chapter('Capítulo 1', 'passos-1.wav'));
  const { navigation } = await renderStudy();
  await openChapter(navigation, 1);
  // The press below is meant to start the chapter's audio, so the test first waits until it is
  // queued.
  await waitFor(() => expect(playerDouble.snapshot().queue).toHaveLength(1));
  pressActionMenuItem('tlr-read-actions', 'listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(true));
  expect(actionMenuTitle('tlr-read-actions', 'listen')).toBe('Pausar');
  pressActionMenuItem('tlr-read-actions', 'listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(false));
  pressActionMenuItem('tlr-read-actions', 'listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(true));
  const listens = analyticsDouble.eventNames().filter((name) => name === 'v4actionListenTLRBook');
  // Three presses, start, pause and start again, give two events.
  expect(listens).toHaveLength(2);
  // A layout renews the application store's value: nothing is asked again, nothing stops.
  await act(async () => fireEvent(screen.getByTestId('tlr-read'), 'layout', layout));
  expect(playerDouble.output().state.playing).toBe(true);
  expect(apiDouble.sentTo('GET', /\/api\/books\//)).toHaveLength(1);
  // The audio is still playing at this point, so the silence that follows comes from leaving the
  // screen.
  act(() => navigation.goBack());
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(false));
});

// Each answer is a function, so the reply is set up inside its own test and not while the table is
// built.
test.each([
  ['without audio', () => apiDouble.reply('GET', chapterPath(2), chapter('Capítulo 2'))],
  ['with audio ""', () => apiDouble.reply('GET', chapterPath(2), chapter('Capítulo 2', ''))],
  ['that failed', () => apiDouble.fail('GET', chapterPath(2))],
])(
  'a chapter %s queues nothing; listen shows the missing-audio toast and starts nothing',
  async (_, answer) => {
    answer();
    const { navigation } = await renderStudy();
    // Queued but not started: finding this track alone in the queue at the end shows that the
    // chapter added nothing and replaced nothing.
    await act(() => playerHandle().queueOnly(earlier));
    await openChapter(navigation, 2);
    await waitFor(() => expect(screen.queryByTestId('tlr-read-loading')).toBeNull());
    pressActionMenuItem('tlr-read-actions', 'listen');
    expect(toastDouble.shown).toEqual([
      { text: 'O áudio desse capítulo ainda não está disponível', length: 'short' },
    ]);
    // With nothing started, the item keeps offering to listen.
    expect(actionMenuTitle('tlr-read-actions', 'listen')).toBe('Ouvir');
    expect(playerDouble.snapshot().queue).toEqual([earlier]);
    expect(playerDouble.output().state.playing).toBe(false);
  },
);

test('a refused start shows the error toast and logs, yet the item offers pause', async () => {
  apiDouble.reply('GET', chapterPath(1), chapter('Capítulo 1', 'passos-1.wav'));
  const { navigation } = await renderStudy();
  await openChapter(navigation, 1);
  await waitFor(() => expect(playerDouble.snapshot().queue).toHaveLength(1));
  // Set only once the audio is queued, so that it is the start that fails and not the loading.
  playerDouble.output().refusePlay();
  pressActionMenuItem('tlr-read-actions', 'listen');
  await waitFor(() => expect(analyticsDouble.eventNames()).toContain('ErrorLyricPlayer'));
  expect(toastDouble.shown.map((toast) => toast.text)).toEqual([
    'Erro ao carregar áudio, tente novamente...',
  ]);
  expect(actionMenuTitle('tlr-read-actions', 'listen')).toBe('Pausar');
});

test('new parameters stop the player, keep the old chapter shown, and a late reply to the old request is dropped', async () => {
  // Both requests are held so that they can be answered in reverse order.
  const first = apiDouble.hold('GET', chapterPath(1));
  const second = apiDouble.hold('GET', chapterPath(2));
  const { navigation } = await renderStudy();
  await openChapter(navigation, 1);
  await openChapter(navigation, 2);
  await act(() => second.resolve(chapter('Capítulo 2', 'passos-2.wav')));
  // The reply for chapter 1 arrives last. If it were accepted, title and queue would fall back to
  // chapter 1.
  await act(() => first.resolve(chapter('Capítulo 1', 'passos-1.wav')));
  expect(screen.getByTestId('tlr-read-title').props.children).toBe('Capítulo 2');
  await waitFor(() =>
    expect(playerDouble.snapshot().queue).toEqual([
      { url: `${settings.assetServer}/tlr/audio/pt/passos-2.wav`, title: 'Capítulo 2' },
    ]),
  );

  // Playing chapter 2, the reader is asked for chapter 3: silence, chapter 2 stays until 3 arrives.
  pressActionMenuItem('tlr-read-actions', 'listen');
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(true));
  // Held to show the time between the two chapters, when the player is silent but the old text is
  // still on screen.
  const third = apiDouble.hold('GET', chapterPath(3));
  await openChapter(navigation, 3);
  await waitFor(() => expect(playerDouble.output().state.playing).toBe(false));
  expect(actionMenuTitle('tlr-read-actions', 'listen')).toBe('Ouvir');
  expect(screen.getByTestId('tlr-read-title').props.children).toBe('Capítulo 2');
  // The loading mark is absent because there is already a chapter to show, unlike on a first
  // opening.
  expect(screen.queryByTestId('tlr-read-loading')).toBeNull();
  await act(() => third.resolve(chapter('Capítulo 3')));
  expect(screen.getByTestId('tlr-read-title').props.children).toBe('Capítulo 3');
  const opened = analyticsDouble.eventNames().filter((name) => name === 'v4screenTlrReadBook');
  // One event for each of the chapters 1, 2 and 3; chapter 1 counts although its reply was
  // dropped.
  expect(opened).toHaveLength(3);
});

test("the share title comes from the record, not from the route's chapter", async () => {
  apiDouble.reply('GET', chapterPath(4), chapter('Quarto capítulo'));
  const { navigation } = await renderStudy();
  // The route's title differs from the one in the reply on purpose, so the shared title shows
  // which of the two was used.
  await openChapter(navigation, 4, 'Título do plano');
  await waitFor(() => expect(screen.queryByTestId('tlr-read-loading')).toBeNull());
  pressActionMenuItem('tlr-read-actions', 'share');
  await waitFor(() => expect(analyticsDouble.eventNames()).toContain('v4shareTlrBook'));
  expect(shareDouble.shared).toEqual([
    {
      title: 'Passos de Fé - Quarto capítulo',
      message: `Texto de Quarto capítulo.\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`,
    },
  ]);
});
