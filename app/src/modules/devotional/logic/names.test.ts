/*
 * Checks that capitalising a name changes the first character after white space or at the start
 * and leaves all spacing as it was typed.
 */
import { capitalizeWords } from './names';

it.each([
  ['two blanks kept', 'joão  da silva', 'João  Da Silva'],
  ['a tab and a line break', 'ana\tmaria\nsouza', 'Ana\tMaria\nSouza'],
  ['a no-break space', 'ana\u00a0maria', 'Ana\u00a0Maria'],
  ['an accented first letter', 'élida', 'Élida'],
  ['a hyphen begins no word', 'maria-josé', 'Maria-josé'],
  ['an apostrophe begins no word', "d'ávila", "D'ávila"],
  ['white space at the ends kept', ' ana ', ' Ana '],
  ['empty', '', ''],
])('%s', (_case, text, capitalised) => {
  expect(capitalizeWords(text)).toBe(capitalised);
});

// capitalizeWords leaves later letters alone, so without toLowerCase the name would stay wholly in
// capitals.
it('a name typed in capitals reaches the form lower-cased first', () => {
  expect(capitalizeWords('JOÃO  DA SILVA'.toLowerCase())).toBe('João  Da Silva');
});
