/*
 * Runs the request form and the answer form through the rendered devotional stack, with doubles
 * standing in for the server and the toasts. Each test scripts the server's reply, reaches its
 * form through the prayer list, types, presses send, then checks the toasts in order, the bodies
 * that left and the screen on top. Where a reply is held, the test can look at the form while the
 * request is still in flight and settle it afterwards. The answer tests also keep hold of the
 * record passed to the screen, because the form changes that very object and the list draws from
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiDouble } from '../../core/services/testing';
import { pressActionMenuItem } from '../../core/widgets/testing';
import { toastDouble } from '../../platform/toast/testing';
import { renderDevotional, topRoute, type RootNavigationRef } from './testing';
import type { Pray } from './types';

/**
 * Toasts are compared whole, so a changed duration fails a test just as a changed text does.
 */
const sentToast = {
  text: 'Seu pedido foi enviado. Logo ele será possível visualizar ele na lista.',
  length: 'long',
};
const answeredToast = { text: 'Sua mensagem foi enviada. Deus te abençoe', length: 'long' };
const failureToast = { text: 'Não foi possível enviar agora. Tente novamente.', length: 'short' };
/**
 * A send that gets past the field checks shows this first, and the outcome's toast follows it.
 */
const sending = { text: 'Enviando...', length: 'short' };

/**
 * Replaces the field's whole value in one change event; an empty text therefore clears the field,
 * which is not the same as never touching it.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Goes through the list rather than straight to the form, so that there is a screen beneath for
 * goBack to return to. The reply for the wall's first page is set before rendering, since the list
 * asks for it on opening.
 */
async function openForm(options?: { notifications?: boolean }) {
  apiDouble.reply('GET', '/prays?page=0', []);
  const view = await renderDevotional({ screen: 'ListPrays' }, options);
  await screen.findByTestId('prays-actions');
  pressActionMenuItem('prays-actions', 'ask_pray');
  await screen.findByTestId('pray-request');
  return view;
}

describe('the request form', () => {
  // Each case gives only the fields to type in; a field left out gets no change event and keeps
  // its initial state.
  it.each([
    ['untouched', {}],
    ['a name, the request never typed in', { 'pray-request-name': 'Ana' }],
    ['a request, no name', { 'pray-request-text': 'Orem' }],
    [
      'a name, the request typed and cleared',
      { 'pray-request-name': 'Ana', 'pray-request-text': '' },
    ],
    // The server refuses white space alone: it would be an empty card on the wall.
    ['a name of blanks', { 'pray-request-name': '  \t', 'pray-request-text': 'Orem' }],
    [
      'a request of blanks and no-break spaces',
      { 'pray-request-name': 'Ana', 'pray-request-text': ' \u00a0\n' },
    ],
  ])('%s: the missing-fields toast, nothing sent', async (_case, fields) => {
    await openForm();
    for (const [testID, text] of Object.entries(fields)) type(testID, text);
    fireEvent.press(screen.getByTestId('pray-request-send'));
    expect(toastDouble.shown).toEqual([
      { text: 'Você precisa preencher o nome e o pedido de oração', length: 'short' },
    ]);
    // The toast alone would not prove that the send stopped there, so the absence of a POST is
    // checked too.
    expect(apiDouble.sentTo('POST', '/prays')).toEqual([]);
  });

  // Columns: the case, the texts typed one after another into the contact field, whether
  // notifications are allowed, and the exact body. Without notifications there is no device id,
  // and phone_code must be missing from the body.
  it.each<[string, string[] | undefined, boolean, object]>([
    [
      'contact never typed in: no email',
      undefined,
      true,
      { message: ' Orem ', name: 'João  Da Silva', phone_code: 'test-device-id' },
    ],
    [
      'contact typed and cleared: an empty email',
      ['ana@example.com', ''],
      true,
      { email: '', message: ' Orem ', name: 'João  Da Silva', phone_code: 'test-device-id' },
    ],
    [
      'contact as typed, no device id',
      [' 11 9999 '],
      false,
      { email: ' 11 9999 ', message: ' Orem ', name: 'João  Da Silva' },
    ],
  ])('%s', async (_case, contact, notifications, body) => {
    apiDouble.reply('POST', '/prays', { id: 1 });
    await openForm({ notifications });
    // The name is lowered and then capitalised word by word, so this goes out as "João  Da Silva"
    // with both its spaces; the message keeps its outer blanks.
    type('pray-request-name', 'JOÃO  DA SILVA');
    // Each text replaces the one before: the address followed by an empty text leaves an empty
    // string, while undefined fires no event at all.
    contact?.forEach((text) => type('pray-request-contact', text));
    type('pray-request-text', ' Orem ');
    fireEvent.press(screen.getByTestId('pray-request-send'));
    await waitFor(() => expect(apiDouble.sentTo('POST', '/prays')).toHaveLength(1));
    const sent = apiDouble.sentTo('POST', '/prays')[0].body as object;
    expect(sent).toEqual(body);
    // toEqual treats a key holding undefined as absent, so the key lists are compared as well;
    // this also fixes the order of the keys.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('sends once while in flight, then tells it was sent and goes back; opened again it sends anew', async () => {
    // The reply is held open until resolve is called below, which leaves time for a second press
    // while the first request is in flight.
    const first = apiDouble.hold('POST', '/prays');
    const { navigation } = await openForm();
    type('pray-request-name', 'Ana');
    type('pray-request-text', 'Orem');
    fireEvent.press(screen.getByTestId('pray-request-send'));
    // Inert until the reply: the second press neither sends nor says anything.
    fireEvent.press(screen.getByTestId('pray-request-send'));
    expect(apiDouble.sentTo('POST', '/prays')).toHaveLength(1);
    expect(toastDouble.shown).toEqual([sending]);
    // Settling inside act lets the state changes and the navigation that follow the reply finish
    // before the next check.
    await act(() => first.resolve({ id: 9 }));
    expect(toastDouble.shown.at(-1)).toEqual(sentToast);
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('ListPrays'));
    // Opening the form again mounts a new screen with its own sent flag, so the earlier success
    // does not block this one.
    apiDouble.reply('POST', '/prays', { id: 10 });
    pressActionMenuItem('prays-actions', 'ask_pray');
    await screen.findByTestId('pray-request');
    type('pray-request-name', 'Ana');
    type('pray-request-text', 'De novo');
    fireEvent.press(screen.getByTestId('pray-request-send'));
    // The count covers both openings: one POST from the first form and one from this.
    await waitFor(() => expect(apiDouble.sentTo('POST', '/prays')).toHaveLength(2));
  });

  it('a refused request is told as a failure, keeps the form and may be sent again', async () => {
    // Keeps the failure's log lines out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiDouble.fail('POST', '/prays');
    const { navigation } = await openForm();
    type('pray-request-name', 'Ana');
    type('pray-request-text', 'Orem');
    fireEvent.press(screen.getByTestId('pray-request-send'));
    await waitFor(() => expect(toastDouble.shown).toEqual([sending, failureToast]));
    expect(topRoute(navigation)?.name).toBe('PrayRequest');
    // The typed text has to survive the refusal, because the second press below sends it without
    // typing again.
    expect(screen.getByTestId('pray-request-text').props.value).toBe('Orem');
    apiDouble.reply('POST', '/prays', { id: 3 });
    fireEvent.press(screen.getByTestId('pray-request-send'));
    await waitFor(() => expect(toastDouble.shown.at(-1)).toEqual(sentToast));
    expect(apiDouble.sentTo('POST', '/prays')).toHaveLength(2);
  });
});

describe('the answer form', () => {
  // Builds a new record on each call: the screen changes the record in place, so a shared one
  // would carry answers from one test into the next.
  const request = (): Pray => ({
    id: 4,
    name: 'Equipe',
    message: '04/01/2027 Orem pelo trabalho',
    comments: null,
  });

  // Opens the only request on the wall and also returns `held`, the record found in the route's
  // params. The tests read it later to see what the form did to the list's own object.
  async function openAnswers(pray: Pray) {
    apiDouble.reply('GET', '/prays?page=0', [pray]);
    const view = await renderDevotional({ screen: 'ListPrays' });
    fireEvent.press(await screen.findByTestId('pray-0'));
    await screen.findByTestId('show-pray-comments');
    const held = (topRoute(view.navigation)?.params as { pray: Pray }).pray;
    return { ...view, held };
  }
  const card = () => within(screen.getByTestId('pray-card'));
  const answer = (name: string, text: string) => {
    type('pray-answer-name', name);
    type('pray-answer-text', text);
    fireEvent.press(screen.getByTestId('pray-answer-send'));
  };
  // Waits for the list to be on top again, which the form brings about only after an accepted
  // answer.
  const backOnWall = (navigation: RootNavigationRef) =>
    waitFor(() => expect(topRoute(navigation)?.name).toBe('ListPrays'));

  it('lists every answer by its text under the request shown without its date', async () => {
    await openAnswers({
      ...request(),
      comments: [
        { message: 'Orando', name: 'ana' },
        { message: 'Amém', name: 'rui' },
      ],
    });
    expect(card().getByText('Orem pelo trabalho')).toBeTruthy();
    // getByText throws when several texts match, so this also proves that each answer shows one
    // text and no name beside it.
    expect(
      card()
        .getAllByTestId('pray-card-answer')
        .map((node) => within(node).getByText(/./).props.children),
    ).toEqual(['Orando', 'Amém']);
    expect(card().getByText('2 respostas')).toBeTruthy();
    expect(card().queryByText('ana')).toBeNull();
  });

  // Undefined means the field is never typed in, while an empty string is typed; both must count
  // as missing, as must blanks such as the ideographic space.
  it.each([
    ['untouched', undefined, undefined],
    ['no answer typed', 'Ana', undefined],
    ['no name', '', 'Amém'],
    ['a name of blanks', '   ', 'Amém'],
    ['an answer of blanks', 'Ana', ' \u3000 '],
  ])('%s: the missing-fields toast, nothing sent', async (_case, name, text) => {
    await openAnswers(request());
    if (name !== undefined) type('pray-answer-name', name);
    if (text !== undefined) type('pray-answer-text', text);
    fireEvent.press(screen.getByTestId('pray-answer-send'));
    expect(toastDouble.shown.map((toast) => toast.text)).toEqual([
      'Você precisa preencher o nome e a mensagem',
    ]);
    expect(apiDouble.sentTo('PUT', /\/prays\/4$/)).toEqual([]);
  });

  it('appends the answer at once, sends the request as received once, then goes back to a row that counts it', async () => {
    // Held so that the card can be checked before the server has said anything.
    const put = apiDouble.hold('PUT', '/prays/4');
    const { navigation, held } = await openAnswers(request());
    answer('Ana Maria', ' Amém ');
    fireEvent.press(screen.getByTestId('pray-answer-send'));
    // The answer is on the card while the PUT is still open: it is added to the record first and
    // sent afterwards.
    expect(card().getByText(' Amém ')).toBeTruthy();
    expect(card().getByText('1 resposta')).toBeTruthy();
    expect(toastDouble.shown).toEqual([sending]);
    // One PUT despite two presses. The body is the whole record, its message still carrying the
    // date that the card hides, with the null comments turned into a list of one; the answer's
    // name is lowered and its text is left untrimmed.
    expect(apiDouble.sentTo('PUT', '/prays/4')).toEqual([
      {
        method: 'PUT',
        url: expect.stringMatching(/\/prays\/4$/),
        body: {
          id: 4,
          name: 'Equipe',
          message: '04/01/2027 Orem pelo trabalho',
          comments: [{ message: ' Amém ', name: 'ana maria', phone_code: 'test-device-id' }],
        },
      },
    ]);
    await act(() => put.resolve({ ok: true }));
    expect(toastDouble.shown.at(-1)).toEqual(answeredToast);
    await backOnWall(navigation);
    // The record taken before the answer now has it, so the wall's row can count it from the same
    // object.
    expect(held.comments).toHaveLength(1);
    expect(within(screen.getByTestId('pray-0')).getByText('1 resposta')).toBeTruthy();
  });

  it('a refused answer is told as a failure, leaves the record as it was and may be sent again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stored = { message: 'Orando', name: 'rui' };
    // Held, not failed at once, so that the card can be seen going from one answer to two and back
    // to one.
    const refused = apiDouble.hold('PUT', '/prays/4');
    const { navigation, held } = await openAnswers({ ...request(), comments: [stored] });
    answer('Ana', 'Amém');
    expect(card().getByText('2 respostas')).toBeTruthy();
    await act(() => refused.fail());
    expect(toastDouble.shown).toEqual([sending, failureToast]);
    // Only the new answer is withdrawn; the one already stored stays.
    expect(held.comments).toEqual([stored]);
    expect(card().getByText('1 resposta')).toBeTruthy();
    expect(topRoute(navigation)?.name).toBe('ShowPrayComments');
    expect(screen.getByTestId('pray-answer-text').props.value).toBe('Amém');
    apiDouble.reply('PUT', '/prays/4', { ok: true });
    fireEvent.press(screen.getByTestId('pray-answer-send'));
    await backOnWall(navigation);
    const puts = apiDouble.sentTo('PUT', '/prays/4');
    // Both bodies hold the stored answer and one new one. Had the refused answer stayed in the
    // record, the second PUT would carry it twice.
    expect(puts.map((put) => (put.body as Pray).comments)).toEqual([
      [stored, { message: 'Amém', name: 'ana', phone_code: 'test-device-id' }],
      [stored, { message: 'Amém', name: 'ana', phone_code: 'test-device-id' }],
    ]);
    expect(held.comments).toHaveLength(2);
  });

  // The body of a 409 refusal. Spreading undefined adds nothing, so without an argument the code
  // key is missing and the refusal counts as an ordinary failure.
  const conflict = (code?: string) =>
    JSON.stringify({ statusCode: 409, error: 'Conflict', message: 'x', ...(code && { code }) });

  it.each([
    [
      'a full request: its own text, and later presses send nothing',
      conflict('request-full'),
      true,
    ],
    ['another refusal: the failure toast, and it may be sent again', conflict(), false],
  ])('%s', async (_case, refusal, full) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiDouble.respond('PUT', '/prays/4', 409, refusal);
    const { navigation, held } = await openAnswers(request());
    answer('Ana', 'Amém');
    const toast = full
      ? { text: 'Este pedido não recebe mais respostas.', length: 'short' }
      : failureToast;
    await waitFor(() => expect(toastDouble.shown).toEqual([sending, toast]));
    // The record began with null comments; adding and withdrawing an answer leaves an empty list,
    // which the card counts as 0.
    expect(held.comments).toEqual([]);
    expect(card().getByText('0 respostas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pray-answer-send'));
    // A full request adds one toast on the second press, making sending, full, full. Any other
    // refusal sends again and adds two, making sending, failure, sending, failure.
    await waitFor(() => expect(toastDouble.shown).toHaveLength(full ? 3 : 4));
    expect(toastDouble.shown.at(-1)).toEqual(toast);
    expect(apiDouble.sentTo('PUT', '/prays/4')).toHaveLength(full ? 1 : 2);
    expect(topRoute(navigation)?.name).toBe('ShowPrayComments');
  });
});
