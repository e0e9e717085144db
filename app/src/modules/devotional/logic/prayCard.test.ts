/*
 * Runs the prayer card's text helpers as plain functions, with no screen rendered. The count cases
 * pass the app's real `translate`, so the Portuguese words expected here follow the app's own
 * texts and change with them.
 */
import { translate } from '../../../core/i18n';
import { answerCountText, answerText, shownMessage } from './prayCard';

describe('the shown message', () => {
  // Only the ends are trimmed, so taking a date out of the middle leaves both its blanks: "De
  // até". In "1299/99/99999" the pattern takes "99/99/9999", and the "12" before it joins the "9"
  // after it as "129".
  it.each([
    ['a date at the start and its blank', '04/01/2027 Orem por nós', 'Orem por nós'],
    ['only the first of two dates', 'De 01/02/2026 até 03/04/2027 ', 'De  até 03/04/2027'],
    ['only a date', '31/12/2026', ''],
    ['a one-digit day', '4/01/2027 Orem', '4/01/2027 Orem'],
    ['a one-digit month', '04/1/2027 Orem', '04/1/2027 Orem'],
    ['a run inside longer digits, not a real date', 'n.º 1299/99/99999', 'n.º 129'],
    ['no date, only trimmed', '  Orem  pela   família\n', 'Orem  pela   família'],
  ])('%s', (_case, message, shown) => {
    expect(shownMessage(message)).toBe(shown);
  });
});

describe('the answer count text', () => {
  it.each([
    ['null', null, '0 respostas'],
    ['missing', undefined, '0 respostas'],
    ['empty', [], '0 respostas'],
    ['one, in the singular', [{ message: 'Amém', name: 'ana' }], '1 resposta'],
    [
      'two',
      [
        { message: 'Amém', name: 'ana' },
        { message: 'Orando', name: 'rui' },
      ],
      '2 respostas',
    ],
  ])('%s comments', (_case, comments, text) => {
    expect(answerCountText(comments, translate)).toBe(text);
  });
});

// `Object.values` follows the order in which the fields were written, so the same two fields give
// another text when swapped.
it('an answer shows the value of its first field', () => {
  expect(answerText({ message: 'Orando', name: 'ana' })).toBe('Orando');
  expect(answerText({ name: 'ana', message: 'Orando' })).toBe('ana');
});
