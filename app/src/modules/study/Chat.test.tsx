/*
 * Drives the chat screen against a double of the server and compares two things: the lines on
 * screen and the bodies sent. A question shows as typed but goes out trimmed, lower-cased and
 * behind a fixed prefix. A good reply replaces the whole display and becomes the history that the
 * next question carries. A test sets or holds its reply before it calls `ask`, which does not wait
 * for the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiDouble, type SentRequest } from '../../core/services/testing';
import { pushDouble } from '../../platform/push/testing';
import { openStudy, renderStudy } from './testing';

/**
 * The display takes this off the user's lines but leaves the blank after it. That is why a
 * returned question reads "user:  graça" with two blanks, one from `shown` and one from the
 * message.
 */
const prefix = 'O que a igreja vestrana fala sobre';

async function openChat() {
  const view = await renderStudy();
  await openStudy(view.navigation, 'Chat', undefined);
  await screen.findByTestId('chat');
  // The device id is there once registration has run.
  await waitFor(() => expect(apiDouble.sentTo('POST', /\/users$/)).toHaveLength(1));
  return view;
}

function ask(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
}

/** The lines on screen, top to bottom, as "role: text". */
const shown = () =>
  screen
    .getAllByTestId(/^chat-line-/)
    .map((line) => {
      // The role is the end of the test id: 'chat-line-user' gives 'user'. The tree holds the
      // newest line first, hence the reverse at the end.
      const role = String(line.props.testID).slice('chat-line-'.length);
      // `getByText` throws unless the line holds exactly one text, and reading `children` keeps
      // the blanks as typed.
      return `${role}: ${within(line).getByText(/.*/).props.children as string}`;
    })
    .reverse();

/**
 * In the order sent, so index 1 is the body of the second question.
 */
const sentBodies = () => apiDouble.sentTo('POST', /\/chatgpt$/).map((r: SentRequest) => r.body);

/** The server's answer: the conversation sent, with `answer` appended. */
const answering =
  (answer: string) =>
  ({ body }: SentRequest) => ({
    messages: [
      ...(body as { messages: object[] }).messages,
      { role: 'assistant', content: answer },
    ],
  });

test('a question shows as typed with the typing line, goes out framed, and the reply replaces the display', async () => {
  // Holding the reply keeps the typing line on screen until the test resolves it.
  const held = apiDouble.hold('POST', /\/chatgpt$/);
  await openChat();
  expect(shown()).toEqual([
    'assistant: Faça a sua pergunta sobre a igreja ou qualquer tema bíblico',
  ]);
  // The blanks around the question stay in the display but not in the message sent.
  ask('  Quem foi Daniel?  ');
  expect(shown()).toEqual([
    'assistant: Faça a sua pergunta sobre a igreja ou qualquer tema bíblico',
    'user:   Quem foi Daniel?  ',
    'assistant: Escrevendo...',
  ]);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(sentBodies()).toEqual([
    {
      messages: [{ role: 'user', content: `${prefix} quem foi daniel?` }],
      phone_code: 'test-device-id',
    },
  ]);
  // The reply's three messages take the place of all that was shown, greeting included. A 'system'
  // message gets a line of its own too.
  await act(() =>
    held.resolve({
      messages: [
        { role: 'user', content: `${prefix} quem foi daniel?` },
        { role: 'assistant', content: 'Um profeta.' },
        { role: 'system', content: 'nota' },
      ],
    }),
  );
  expect(shown()).toEqual(['user:  quem foi daniel?', 'assistant: Um profeta.', 'system: nota']);
  expect(screen.getAllByTestId('chat-line-system')).toHaveLength(1);
});

test('the history goes back exactly as the server returned it; the display skips what it cannot show', async () => {
  // Of these five, the one without a role, the one whose content is no text and the null are not
  // shown, which leaves two lines. All five go back with the next question, the extra `name` field
  // too, so that body holds six messages.
  const kept = [
    { role: 'user', content: `${prefix} graça`, name: 'kept' },
    { content: 'sem papel' },
    { role: 'assistant', content: { parts: ['não é texto'] } },
    null,
    { role: 'assistant', content: 'A graça é um dom.' },
  ];
  apiDouble.reply('POST', /\/chatgpt$/, { messages: kept });
  await openChat();
  ask('Graça');
  await screen.findByText('A graça é um dom.');
  expect(shown()).toEqual(['user:  graça', 'assistant: A graça é um dom.']);
  apiDouble.reply('POST', /\/chatgpt$/, answering('Outra.'));
  ask('Fé');
  await screen.findByText('Outra.');
  expect(sentBodies()[1]).toEqual({
    messages: [...kept, { role: 'user', content: `${prefix} fé` }],
    phone_code: 'test-device-id',
  });
});

test('blanks only send nothing and add no line', async () => {
  await openChat();
  ask('   ');
  // The one line is the greeting.
  expect(shown()).toHaveLength(1);
  expect(sentBodies()).toEqual([]);
});

test.each<[string, () => void]>([
  ['a failed request', () => apiDouble.fail('POST', /\/chatgpt$/)],
  ['a reply without messages', () => apiDouble.reply('POST', /\/chatgpt$/, { answer: 'x' })],
])(
  '%s replaces the typing line; the next question carries the last good history',
  async (_, failNext) => {
    apiDouble.reply('POST', /\/chatgpt$/, answering('Primeira resposta.'));
    await openChat();
    ask('Sábado');
    await screen.findByText('Primeira resposta.');
    // Set only after the first answer has arrived, so that there is a good history to keep when
    // the second question fails.
    failNext();
    ask('Batismo');
    await screen.findByText('Ocorreu um erro ao tentar responder sua pergunta');
    expect(shown().slice(-2)).toEqual([
      'user: Batismo',
      'assistant: Ocorreu um erro ao tentar responder sua pergunta',
    ]);
    apiDouble.reply('POST', /\/chatgpt$/, answering('Terceira resposta.'));
    ask('Ceia');
    await screen.findByText('Terceira resposta.');
    // The failed question stays on screen but not in the history: two messages from the first
    // exchange and the new question make three, with no "batismo".
    expect(sentBodies()[2]).toEqual({
      messages: [
        { role: 'user', content: `${prefix} sábado` },
        { role: 'assistant', content: 'Primeira resposta.' },
        { role: 'user', content: `${prefix} ceia` },
      ],
      phone_code: 'test-device-id',
    });
  },
);

// The history grows only when a reply arrives, so "Dois" is sent without "Um". The replies are
// then resolved in reverse: the one to "Dois" is displayed first, and the late one to "Um"
// replaces it.
test('a second question while the first is awaited goes out without it; the last reply to arrive decides', async () => {
  const first = apiDouble.hold('POST', /\/chatgpt$/);
  const second = apiDouble.hold('POST', /\/chatgpt$/);
  await openChat();
  ask('Um');
  ask('Dois');
  expect(sentBodies().map((body) => (body as { messages: unknown[] }).messages)).toEqual([
    [{ role: 'user', content: `${prefix} um` }],
    [{ role: 'user', content: `${prefix} dois` }],
  ]);
  // `answering` reads only `body`, so a bare object with the recorded body can stand for the whole
  // request.
  await act(() =>
    second.resolve(answering('Resposta dois.')({ body: sentBodies()[1] } as SentRequest)),
  );
  await act(() =>
    first.resolve(answering('Resposta um.')({ body: sentBodies()[0] } as SentRequest)),
  );
  expect(shown()).toEqual(['user:  um', 'assistant: Resposta um.']);
});

test.each<[string, 'first' | 'second']>([
  ['the first fails while the second is awaited', 'first'],
  ['the second fails after the first was answered', 'second'],
])('two questions, %s: the error takes the failed one’s typing line only', async (_, failing) => {
  const first = apiDouble.hold('POST', /\/chatgpt$/);
  const second = apiDouble.hold('POST', /\/chatgpt$/);
  await openChat();
  ask('Um');
  ask('Dois');
  const error = 'assistant: Ocorreu um erro ao tentar responder sua pergunta';
  // Resolving with undefined gives the error line. When the first fails, its error takes the place
  // of its own typing line, between "Um" and "Dois", and the typing line of "Dois" stays. In the
  // other order the first answer has already replaced the display, "Dois" included, so the error
  // comes after that answer.
  if (failing === 'first') {
    await act(() => first.resolve(undefined));
    expect(shown().slice(1)).toEqual(['user: Um', error, 'user: Dois', 'assistant: Escrevendo...']);
  } else {
    await act(() =>
      first.resolve(answering('Resposta um.')({ body: sentBodies()[0] } as SentRequest)),
    );
    await act(() => second.resolve(undefined));
    expect(shown()).toEqual(['user:  um', 'assistant: Resposta um.', error]);
  }
});

test('without a device id the body has no phone_code', async () => {
  // Must come before the app is rendered, as the device id is registered at start-up. `openChat`
  // is not used here, since it waits for that registration.
  pushDouble.setPermission('denied');
  apiDouble.reply('POST', /\/chatgpt$/, answering('Ok.'));
  await renderStudy({ screen: 'Chat' });
  await screen.findByTestId('chat');
  ask('Oração');
  await screen.findByText('Ok.');
  expect(sentBodies()).toEqual([{ messages: [{ role: 'user', content: `${prefix} oração` }] }]);
});
