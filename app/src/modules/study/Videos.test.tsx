/*
 * Drives the Videos screen through the study navigator, with doubles in place of the server,
 * analytics, links and toasts. The tests open the screen by type and title, let the API double
 * reply, fail or hold its answer, and then read the rows back from the rendered tree. What went
 * out is checked as well: request addresses, logged events, toasts and opened links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiDouble } from '../../core/services/testing';
import { settings } from '../../core/settings';
import { pressActionMenuItem } from '../../core/widgets/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { linksDouble } from '../../platform/links/testing';
import { toastDouble } from '../../platform/toast/testing';
import { openStudy, renderStudy } from './testing';

/**
 * The first record fills every field and the others just the required ones. Two names contain
 * "sábado" in different case, for the search, and the last id holds "&" and "=", for the escaping
 * of the watch address.
 */
const videos = [
  {
    name: 'Por que guardamos o SÁBADO?',
    youtube_id: 'id-a',
    description: 'Uma conversa.',
    metadata: '12 min',
    badge: 'NEW',
  },
  { name: 'O sábado e a criação', youtube_id: 'id-b' },
  { name: 'Como orar', youtube_id: 'id&c=1' },
];

/**
 * Resolves once the screen is mounted, which does not mean its list has arrived; tests that need
 * rows wait for them separately.
 */
async function openVideos(type: string, title = 'Lista') {
  const view = await renderStudy();
  await openStudy(view.navigation, 'Videos', { type, title });
  await screen.findByTestId('videos');
  return view;
}

/**
 * Reads the titles of the rows now drawn, in order; with no rows it gives an empty array instead
 * of throwing, so it also serves to check an empty list.
 */
const names = () =>
  screen.queryAllByTestId(/^video-\d+$/).map((row) => {
    // The row's lines, category line first, then the title.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    // The same string turns up on several nested nodes of one row, so the Set reduces them to
    // distinct texts in order: "Lista", "Como orar" gives "Como orar" at index 1. A video named
    // exactly like the category line would collapse into it and break this.
    return [...new Set(texts.map((node) => node.props.children as string))][1];
  });

const videoRequests = () => apiDouble.sentTo('GET', /\/videos\//).map((request) => request.url);

// Columns: type, slug in the address, event, toasts. GroupStudy and CommentsTlr ask for different
// lists but log the same event, and Testimonials alone brings a toast.
test.each([
  ['Reflections', 'questions', 'v4screenReflections', []],
  ['Sermons', 'sermons', 'v4screenSermon', []],
  [
    'Testimonials',
    'testimonials',
    'v4screenTestimonials',
    [{ text: 'Envie seu testemunho pelo Telegram, clicando no +.', length: 'long' }],
  ],
  ['Health', 'health', 'v4screenHealth', []],
  ['LittleSermon', 'little_sermon', 'v4screenLittleSermon', []],
  ['GroupStudy', 'group_study', 'v4screenGroupStudy', []],
  ['CommentsTlr', 'comments_tlr', 'v4screenGroupStudy', []],
])('%s asks for the list %s and logs %s', async (type, slug, event, toasts) => {
  // The reply is held back because these checks concern what happens on opening, before any list
  // arrives.
  apiDouble.hold('GET', /\/videos\//);
  await openVideos(type);
  await waitFor(() =>
    expect(videoRequests()).toEqual([`${settings.contentServer}/videos/${slug}`]),
  );
  expect(analyticsDouble.eventNames().filter((name) => name.startsWith('v4screen'))).toContain(
    event,
  );
  expect(toastDouble.shown).toEqual(toasts);
});

// An unknown type must still leave a usable screen: the search field is there and the list is
// merely empty.
test('a type outside the table asks nothing and logs nothing', async () => {
  await openVideos('Outros');
  expect(videoRequests()).toEqual([]);
  expect(analyticsDouble.eventNames().filter((name) => name.startsWith('v4screen'))).toEqual([]);
  expect(screen.getByTestId('videos-search')).toBeTruthy();
  expect(names()).toEqual([]);
});

test('rows come from the record under the title as category line; search by name waits for the next change', async () => {
  const held = apiDouble.hold('GET', /\/videos\/questions$/);
  await openVideos('Reflections', 'Reflexões');
  // Typed while the request is still held. When the records arrive, all three are shown although
  // "como" matches one, because the query is applied when the text changes and not when the list
  // does.
  fireEvent.changeText(screen.getByTestId('videos-search'), 'como');
  await held.resolve(videos);
  await waitFor(() => expect(names()).toHaveLength(3));
  // Three of the four are the rows' category lines; the remaining one is the screen's title, drawn
  // outside the rows.
  expect(screen.getAllByText('Reflexões')).toHaveLength(4);
  for (const text of ['Uma conversa.', '12 min', 'NEW'])
    expect(screen.getByText(text)).toBeTruthy();
  // Case is ignored, so "sábado" also finds "SÁBADO", but accents count: "sabado" finds nothing.
  // Clearing the field brings back the whole list.
  fireEvent.changeText(screen.getByTestId('videos-search'), 'sábado');
  expect(names()).toEqual(['Por que guardamos o SÁBADO?', 'O sábado e a criação']);
  fireEvent.changeText(screen.getByTestId('videos-search'), 'sabado');
  expect(names()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('videos-search'), '');
  expect(names()).toHaveLength(3);
});

test('a row opens its watch page and the menu the contact link, through the URL opener', async () => {
  apiDouble.reply('GET', /\/videos\/sermons$/, videos);
  await openVideos('Sermons');
  await waitFor(() => expect(names()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('video-0'));
  fireEvent.press(screen.getByTestId('video-2'));
  pressActionMenuItem('videos-actions', 'telegram');
  // In the second address "&" and "=" are escaped, so id&c=1 stays a single value of `v` and does
  // not add a parameter `c`. The array also fixes the order of the three taps.
  await waitFor(() =>
    expect(linksDouble.opened).toEqual([
      `${settings.videoPlatform}/watch?v=id-a`,
      `${settings.videoPlatform}/watch?v=id%26c%3D1`,
      settings.telegramContact,
    ]),
  );
});

test('after a failed request the list says so and a search finds nothing', async () => {
  apiDouble.fail('GET', /\/videos\//);
  await openVideos('Health');
  await screen.findByTestId('load-failed');
  // The search runs on a list that never arrived, and must cope with having no records.
  fireEvent.changeText(screen.getByTestId('videos-search'), 'a');
  expect(names()).toEqual([]);
});

test('new parameters reaching the open list bring its rows, its event and its category line', async () => {
  // The two lists share no record, one row against two, so a row left over from the first would
  // show up in the comparison.
  apiDouble.reply('GET', /\/videos\/questions$/, videos.slice(0, 1));
  apiDouble.reply('GET', /\/videos\/sermons$/, videos.slice(1));
  const { navigation } = await openVideos('Reflections', 'Perguntas');
  await waitFor(() => expect(names()).toEqual([videos[0].name]));
  // The screen is already open, so this changes its parameters; the list and the event must follow
  // without a fresh start of the test.
  await openStudy(navigation, 'Videos', { type: 'Sermons', title: 'Sermões' });
  await waitFor(() => expect(names()).toEqual([videos[1].name, videos[2].name]));
  expect(screen.getAllByText('Sermões').length).toBeGreaterThan(1);
  expect(screen.queryByText('Perguntas')).toBeNull();
  // Exact equality shows that each list was asked for once and each event logged once, with no
  // repeat caused by rerenders.
  expect(videoRequests()).toEqual([
    `${settings.contentServer}/videos/questions`,
    `${settings.contentServer}/videos/sermons`,
  ]);
  expect(analyticsDouble.eventNames().filter((name) => name.startsWith('v4screen'))).toEqual([
    'v4screenReflections',
    'v4screenSermon',
  ]);
});
