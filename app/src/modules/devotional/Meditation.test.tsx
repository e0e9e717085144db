/*
 * Covers the meditation cache and the meditation screen, entered from the menu by tapping a tile
 * as a user would. Server, player, share sheet and toasts are doubles: a test sets their answers
 * first, then reads what they recorded. The cache tests count requests per type across visits, and
 * the screen tests follow the audio queue, the caption of the listen item and the logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiDouble } from '../../core/services/testing';
import { settings } from '../../core/settings';
import { actionMenuTitle, pressActionMenuItem } from '../../core/widgets/testing';
import { recordedEvents } from '../../platform/analytics/testing';
import { playerDouble } from '../../platform/player/testing';
import { shareDouble } from '../../platform/share/testing';
import { toastDouble } from '../../platform/toast/testing';
import { renderDevotional, type RootNavigationRef } from './testing';

/**
 * The audio path is relative, so the screen has to put the asset server in front of it.
 */
const morning = {
  title: 'Um novo começo',
  verse: 'Lamentações 3:22-23',
  text: 'Cada manhã traz a chance de recomeçar.',
  audio: 'meditacoes/adult.wav',
  date: '2027-01-01',
};
/**
 * The audio is a full address with spaces and an accent, and must reach the queue unchanged.
 */
const sunset = {
  ...morning,
  title: 'O descanso',
  audio: 'https://media.example.com/pôr do sol.mp3',
};
const meditationPath = (type: string) => `/meditations/${type}?language=pt`;
/**
 * Matches one type's address, so requests for other types do not disturb the count.
 */
const requestsFor = (type: string) => apiDouble.sentTo('GET', meditationPath(type));
/**
 * The meditation tiles share one test id, so a type is picked by its place in the grid.
 */
const tilePosition = { adult: 0, Sabbath: 1, baby: 5 } as const;

async function openMenu() {
  const view = await renderDevotional({ screen: 'Meditations' });
  await screen.findAllByTestId('tile-Meditation');
  return view;
}

/**
 * Waits for the screen only. The record may still be loading, which the tests with held replies
 * depend on.
 */
async function openType(type: keyof typeof tilePosition) {
  fireEvent.press(screen.getAllByTestId('tile-Meditation')[tilePosition[type]]);
  await screen.findByTestId('meditation');
}

async function back(navigation: RootNavigationRef) {
  await act(async () => navigation.goBack());
  await screen.findAllByTestId('tile-Meditation');
}

/**
 * Keeps just the params, one entry per opening of the screen, in order.
 */
const screenEvents = () =>
  recordedEvents()
    .filter((event) => event.name === 'v4screenMeditation')
    .map((event) => event.params);

const use = (key: string) => pressActionMenuItem('meditation-actions', key);
/**
 * Reads the caption, which is how the tests see the screen's playing flag.
 */
const listenCaption = () => actionMenuTitle('meditation-actions', 'listen');

describe('the meditation cache', () => {
  it('a type opened twice is asked for once; the second opening shows it at once and logs it', async () => {
    apiDouble.reply('GET', meditationPath('adult'), morning);
    const { navigation } = await openMenu();
    await openType('adult');
    expect(await screen.findByText(morning.title)).toBeTruthy();
    await back(navigation);
    await openType('adult');
    // Read without waiting: a cached record must be there as soon as the screen is, with no
    // spinner.
    expect(screen.getByText(morning.title)).toBeTruthy();
    expect(screen.queryByTestId('meditation-spinner')).toBeNull();
    expect(requestsFor('adult')).toHaveLength(1);
    // The event is logged before the record arrives, so the first opening has no title to send;
    // the second finds it in the cache.
    expect(screenEvents()).toEqual([{ meditation: undefined }, { meditation: morning.title }]);
  });

  it('going home drops it: the section opened again asks again', async () => {
    apiDouble.reply('GET', meditationPath('adult'), morning);
    const { navigation } = await openMenu();
    await openType('adult');
    await screen.findByText(morning.title);
    // Leaves the section for the home stack, which must empty the cache. Going back to the menu,
    // as in the test above, must not.
    await act(async () => navigation.navigate('AppStack'));
    await act(async () => navigation.navigate('DevotionalStack', { screen: 'Meditations' }));
    await screen.findAllByTestId('tile-Meditation');
    await openType('adult');
    await screen.findByText(morning.title);
    expect(requestsFor('adult')).toHaveLength(2);
  });

  it('two types in flight at once both stay cached, whichever reply comes first', async () => {
    const first = apiDouble.hold('GET', meditationPath('adult'));
    const second = apiDouble.hold('GET', meditationPath('Sabbath'));
    const { navigation } = await openMenu();
    await openType('adult');
    await back(navigation);
    await openType('Sabbath');
    // The later request is answered first, while its own screen is open.
    await act(() => second.resolve(sunset));
    // This reply belongs to a screen already closed. It must enter the cache without replacing the
    // meditation on show.
    await act(() => first.resolve(morning));
    expect(screen.getByText(sunset.title)).toBeTruthy();
    await back(navigation);
    await openType('adult');
    expect(screen.getByText(morning.title)).toBeTruthy();
    await back(navigation);
    await openType('Sabbath');
    expect(screen.getByText(sunset.title)).toBeTruthy();
    // Four openings but two requests: both replies were kept, and neither overwrote the other.
    expect(apiDouble.requests.filter((r) => r.url.includes('/meditations/'))).toHaveLength(2);
  });

  it('a failed request says so, offers no audio and is asked again next time', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiDouble.fail('GET', meditationPath('adult'));
    const { navigation } = await openMenu();
    await openType('adult');
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('meditation-spinner')).toBeNull();
    // With no record loaded, the listen item gives the same notice as a meditation without audio.
    use('listen');
    expect(toastDouble.shown).toEqual([
      { text: 'O áudio desse capítulo ainda não está disponível', length: 'short' },
    ]);
    use('share');
    expect(shareDouble.shared).toEqual([]);
    await back(navigation);
    await openType('adult');
    // A failure is not cached, so the second opening sends a new request.
    await waitFor(() => expect(requestsFor('adult')).toHaveLength(2));
  });
});

describe('the meditation screen', () => {
  it('queues its audio after the asset server, plays and pauses it from its own flag', async () => {
    apiDouble.reply('GET', meditationPath('adult'), morning);
    await openMenu();
    await openType('adult');
    await screen.findByText(morning.verse);
    expect(screen.getByTestId('meditation-text').props.selectable).toBe(true);
    // Queueing happens in an effect after the record arrives, so it may come later than the text.
    await waitFor(() =>
      expect(playerDouble.snapshot().queue).toEqual([
        { url: 'http://127.0.0.1:8788/meditacoes/adult.wav', title: morning.title },
      ]),
    );
    // Opening a meditation only prepares its track; sound starts on the listen item.
    expect(playerDouble.output().state.playing).toBe(false);
    use('listen');
    await waitFor(() => expect(playerDouble.output().state.playing).toBe(true));
    expect(listenCaption()).toBe('Pausar');
    // The track ends by itself: the item still offers to pause, and one touch turns it back.
    act(() => playerDouble.output().finish());
    expect(listenCaption()).toBe('Pausar');
    use('listen');
    expect(listenCaption()).toBe('Ouvir');
    expect(recordedEvents().map((event) => event.name)).toContain('v4actionListenMeditation');
  });

  it('a start that fails shows the error toast and event, and the item still turns to "Pausar"', async () => {
    apiDouble.reply('GET', meditationPath('Sabbath'), sunset);
    // Makes the next start fail, set before the screen opens so that the listen tap meets it.
    playerDouble.output().refusePlay();
    await openMenu();
    await openType('Sabbath');
    // Waits for the track to be queued first, so that the failure comes from the refused start and
    // not from an empty queue.
    await waitFor(() =>
      expect(playerDouble.snapshot().queue.map((track) => track.url)).toEqual([sunset.audio]),
    );
    use('listen');
    await waitFor(() =>
      expect(toastDouble.shown).toEqual([
        { text: 'Erro ao carregar áudio, tente novamente...', length: 'short' },
      ]),
    );
    expect(recordedEvents().map((event) => event.name)).toContain('ErrorLyricPlayer');
    expect(listenCaption()).toBe('Pausar');
  });

  it('a meditation without audio leaves the queue as it was and says so', async () => {
    apiDouble.reply('GET', meditationPath('adult'), morning);
    apiDouble.reply('GET', meditationPath('baby'), { ...morning, title: 'Cantiga', audio: null });
    const { navigation } = await openMenu();
    await openType('adult');
    // The queue must hold the first meditation's track before the second opens, or the last check
    // would prove nothing.
    await waitFor(() => expect(playerDouble.snapshot().queue).toHaveLength(1));
    await back(navigation);
    await openType('baby');
    await screen.findByText('Cantiga');
    use('listen');
    expect(toastDouble.shown.map((toast) => toast.text)).toEqual([
      'O áudio desse capítulo ainda não está disponível',
    ]);
    // The track of the earlier meditation is still queued: a record without audio does not clear
    // it.
    expect(playerDouble.snapshot().queue.map((track) => track.title)).toEqual([morning.title]);
  });

  it('shares title, verse and text with the tail, and logs only a completed share', async () => {
    apiDouble.reply('GET', meditationPath('adult'), morning);
    await openMenu();
    await openType('adult');
    await screen.findByText(morning.title);
    // The first share is answered as not completed and the second as completed, so exactly one
    // event is expected from two shares.
    shareDouble.answerWith(false);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    use('share');
    shareDouble.answerWith(true);
    use('share');
    await waitFor(() => expect(shareDouble.shared).toHaveLength(2));
    // Looks at the second share. Title, verse, text, tail and link are each set apart by a blank
    // line.
    expect(shareDouble.shared[1]).toEqual({
      title: morning.title,
      message: `${morning.title}\n\n${morning.verse}\n\n${morning.text}\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`,
    });
    await waitFor(() =>
      expect(recordedEvents().filter((e) => e.name === 'v4shareMeditation')).toHaveLength(1),
    );
  });
});
