/*
 * Exercises the prayer wall and the device's own requests through the real screens, with the
 * server replaced by apiDouble. A test sets its replies per page address before the screen opens,
 * because page 0 is asked for on opening. It then fires end reports by hand to ask for later
 * pages. The checks compare two things: the records held in the list's data and the page queries
 * sent, in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiDouble } from '../../core/services/testing';
import { pressActionMenuItem } from '../../core/widgets/testing';
import { recordedEvents } from '../../platform/analytics/testing';
import { renderDevotional, sectionRequests, topRoute } from './testing';
import type { Pray } from './types';
import { WALL_RETRY_PAUSE_MS } from './usePrayWall';

/**
 * Builds a valid record whose name and message follow from its id. The extras are spread last, so
 * they override the defaults, and their loose type lets a test pass a null comments or a field
 * that Pray does not have.
 */
const pray = (id: number, extra: Partial<Pray> & Record<string, unknown> = {}): Pray => ({
  id,
  name: `Equipe ${id}`,
  message: `Pedido ${id}`,
  comments: [],
  ...extra,
});
/**
 * Ids run on from the first one, so page(31, 30) holds ids 31 to 60 and joins page(1, 30) without
 * a gap or a repeat.
 */
const page = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => pray(first + i));

const wallPage = (n: number) => `/prays?page=${n}`;
/**
 * Reads the data handed to the list, not the drawn rows, since a FlatList draws only a window of a
 * long list. The query throws unless exactly one FlatList is mounted.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as Pray[];
/**
 * Without real layout the list does not report its end by itself, so the event is fired by hand.
 * The async act lets the promises and state updates that follow settle before the test goes on.
 */
const endReached = (testID = 'prays') =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached');
  });
/**
 * Cuts everything up to the question mark, so an address ending in "/prays?page=1" becomes
 * "page=1".
 */
const pagesAsked = () => sectionRequests().map((request) => request.url.replace(/^.*\?/, ''));

/**
 * Returns once the first request has been sent, not once its rows are in. Tests that need the rows
 * wait for them on their own.
 */
async function openWall() {
  const view = await renderDevotional({ screen: 'ListPrays' });
  await screen.findByTestId('list-prays');
  await waitFor(() => expect(pagesAsked()).not.toEqual([]));
  return view;
}

/**
 * One server answer: a list of records, an object where a list was expected, or a request that
 * fails.
 */
type PageAnswer = Pray[] | Record<string, unknown> | 'fails';

// Some cases install fake timers. Left in place, they would stall the waits of the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  // Each case gives the answers by page number, the rows held at the end, the queries expected and
  // whether the failure line shows. A page of 30 leads to another request, while 12 or 5 records
  // end the wall.
  it.each<[string, PageAnswer[], number, string[], boolean]>([
    ['12 requests: one page, however far it is scrolled', [page(1, 12)], 12, ['page=0'], false],
    ['30, then none', [page(1, 30), []], 30, ['page=0', 'page=1'], false],
    ['30, then a failure', [page(1, 30), 'fails'], 30, ['page=0', 'page=1'], true],
    [
      '30, then an object for page 1',
      [page(1, 30), { error: 'x' }],
      30,
      ['page=0', 'page=1'],
      true,
    ],
    [
      '30, 30, 5',
      [page(1, 30), page(31, 30), page(61, 5)],
      65,
      ['page=0', 'page=1', 'page=2'],
      false,
    ],
  ])('%s', async (_case, answers, rowCount, asked, failed) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The position in the array is the page number, so the third answer is served for page=2.
    answers.forEach((answer, n) =>
      answer === 'fails'
        ? apiDouble.fail('GET', wallPage(n))
        : apiDouble.reply('GET', wallPage(n), answer),
    );
    await openWall();
    // Two reports more than there are answers: the case 30, 30, 5 gets five. The surplus must not
    // send a request once the wall has ended or failed.
    for (let report = 0; report < answers.length + 2; report += 1) await endReached();
    expect(rows()).toHaveLength(rowCount);
    // Answers that are no list add no ids, so the rows must be those of the good pages, in page
    // order.
    expect(rows().map((row) => row.id)).toEqual(
      answers.flatMap((a) => (Array.isArray(a) ? a.map((r) => r.id) : [])),
    );
    expect(pagesAsked()).toEqual(asked);
    expect(screen.queryByTestId('prays-spinner')).toBeNull();
    // The rows received stay, with the failure line under them.
    expect(screen.queryByTestId('prays-failed') !== null).toBe(failed);
  });

  it.each<[string, PageAnswer, number]>([
    ['a list then: its rows', page(1, 3), 3],
    ['no list again: the failure line', { message: 'not a list' }, 0],
  ])(
    'page 0 that comes back as no list is asked once more after a pause, without a scroll; %s',
    async (_case, second, rowCount) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Installed before the wall opens, so that the pause before the second request runs on the
      // fake clock.
      jest.useFakeTimers();
      apiDouble.reply('GET', wallPage(0), { message: 'not a list' });
      await openWall();
      // An end report during the pause must not bring the second request forward: the spinner
      // stays and one query stands.
      await endReached();
      expect(screen.getByTestId('prays-spinner')).toBeTruthy();
      expect(pagesAsked()).toEqual(['page=0']);

      // Replaces the answer for the same address before the pause runs out, so the repeated
      // request receives this one.
      apiDouble.reply('GET', wallPage(0), second);
      // The async form also lets promises settle between timers, so the second reply is already
      // handled when the checks run.
      await act(() => jest.advanceTimersByTimeAsync(WALL_RETRY_PAUSE_MS));
      expect(pagesAsked()).toEqual(['page=0', 'page=0']);
      expect(rows()).toHaveLength(rowCount);
      expect(screen.queryByTestId('prays-spinner')).toBeNull();
      // A row count of 0 marks the case whose second answer is again no list, the one that must
      // show the failure line.
      expect(screen.queryByTestId('prays-failed') !== null).toBe(rowCount === 0);
      // Neither another scroll nor another full pause may lead to a third request.
      await endReached();
      await act(() => jest.advanceTimersByTimeAsync(WALL_RETRY_PAUSE_MS));
      expect(pagesAsked()).toEqual(['page=0', 'page=0']);
    },
  );

  it('elements that are no records are passed over; the page still counts by its length', async () => {
    // 28 records and two other elements make 30, a full page. Judged by the 28 rows kept, it would
    // pass for the last page and page 1 would not be asked for.
    apiDouble.reply('GET', wallPage(0), [...page(1, 28), null, 7]);
    apiDouble.reply('GET', wallPage(1), page(29, 2));
    await openWall();
    await waitFor(() => expect(rows()).toHaveLength(28));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(pagesAsked()).toEqual(['page=0', 'page=1']);
  });

  it('a failed first page leaves an empty wall that says so and asks for nothing more', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A request that fails is treated differently from a reply that is no list: the failure line
    // shows straight away and the end report adds no request.
    apiDouble.fail('GET', wallPage(0));
    await openWall();
    await endReached();
    expect(rows()).toEqual([]);
    expect(pagesAsked()).toEqual(['page=0']);
    expect(screen.queryByTestId('prays-spinner')).toBeNull();
    expect(screen.getByTestId('prays-failed')).toBeTruthy();
  });

  it('end reports while a page is in flight ask for nothing more and lose no rows', async () => {
    apiDouble.reply('GET', wallPage(0), page(1, 30));
    // Keeps the request for page 1 open until the test resolves it, so the next end reports arrive
    // while it is in flight.
    const second = apiDouble.hold('GET', wallPage(1));
    await openWall();
    await waitFor(() => expect(rows()).toHaveLength(30));
    await endReached();
    expect(screen.getByTestId('prays-spinner')).toBeTruthy();
    await endReached();
    await endReached();
    expect(rows()).toHaveLength(30);
    // Had the extra reports started requests or moved the page count, ids would be repeated or
    // missing; the result must be exactly 1 to 60.
    await act(() => second.resolve(page(31, 30)));
    expect(rows().map((row) => row.id)).toEqual([...page(1, 60)].map((row) => row.id));
    expect(pagesAsked()).toEqual(['page=0', 'page=1']);
  });
});

describe('the wall rows', () => {
  it('show the message without its first date, the count, no answers; a tap hands over the record held', async () => {
    // The message has two dates: the leading one is cut for display, the one inside the sentence
    // stays. The extra field checks that unknown fields do not reach the record held.
    const dated = pray(7, {
      message: '04/01/2027 Orem por 05/01/2027',
      comments: [{ message: 'Orando', name: 'ana' }],
      phone_code: 'dropped',
    });
    apiDouble.reply('GET', wallPage(0), [
      dated,
      pray(8, { comments: null }),
      pray(9, { message: '31/12/2026' }),
    ]);
    const { navigation } = await openWall();
    const first = within(await screen.findByTestId('pray-0'));
    expect(first.getByText('Orem por 05/01/2027')).toBeTruthy();
    expect(first.getByText('1 resposta')).toBeTruthy();
    expect(first.queryByText('Orando')).toBeNull();
    expect(within(screen.getByTestId('pray-1')).getByText('0 respostas')).toBeTruthy();
    expect(screen.queryByTestId('pray-2-message')).toBeNull();
    // The date is cut only when the row is drawn. The record held keeps the full message and loses
    // phone_code.
    expect(rows()[0]).toEqual({
      id: 7,
      name: 'Equipe 7',
      message: dated.message,
      comments: dated.comments,
    });
    fireEvent.press(screen.getByTestId('pray-0'));
    await screen.findByTestId('show-pray-comments');
    const opened = topRoute(navigation)?.params as { pray: Pray };
    // Compares identity, not content: the next screen gets the very object in the list's data.
    expect(opened.pray).toBe(rows()[0]);
    expect(opened.pray.message).toBe('04/01/2027 Orem por 05/01/2027');
  });

  it.each([
    ['my_prays', 'MyPrays'],
    ['ask_pray', 'PrayRequest'],
    ['main', 'AppStack'],
  ])('the menu item %s opens %s', async (key, route) => {
    apiDouble.reply('GET', wallPage(0), []);
    const { navigation } = await openWall();
    expect(recordedEvents().map((event) => event.name)).toContain('v4screenListPrays');
    pressActionMenuItem('prays-actions', key);
    await waitFor(() => expect(topRoute(navigation)?.name).toBe(route));
  });
});

describe('my requests', () => {
  it("ask for this device's pages by its id", async () => {
    // The device id is part of the path and pages count from 0, as on the public wall.
    apiDouble.reply('GET', '/prays/my-prays/test-device-id?page=0', page(1, 2));
    await renderDevotional({ screen: 'MyPrays' });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(recordedEvents().map((event) => event.name)).toContain('v4screenMyPrays');
  });

  it('without a device id show an empty list and ask for nothing', async () => {
    // Switching notifications off in the test setup is what leaves this screen without a device
    // id.
    await renderDevotional({ screen: 'MyPrays' }, { notifications: false });
    await screen.findByTestId('my-prays');
    // Even an end report must not send a request, since there is no id to build the address from.
    await endReached('my-prays-list');
    expect(rows()).toEqual([]);
    expect(sectionRequests()).toEqual([]);
  });

  it('log a reply that is no list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiDouble.reply('GET', '/prays/my-prays/test-device-id?page=0', { statusCode: 500 });
    await renderDevotional({ screen: 'MyPrays' });
    // The reply itself is passed as the second argument of the log call, whatever the text before
    // it says.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), { statusCode: 500 }));
    expect(rows()).toEqual([]);
  });
});
