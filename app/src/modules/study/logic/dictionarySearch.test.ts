/*
 * Checks the dictionary search against a five-entry table whose words overlap, so that a match
 * inside a word, a match in the definition and the table's order all show in the results.
 */
import type { DictionaryEntry } from '../data/tableTypes';
import { createDictionarySearch } from './dictionarySearch';

const table: DictionaryEntry[] = [
  { word: 'Aba', synonym: 'Pai, em aramaico.' },
  { word: 'Abel', synonym: 'Segundo filho de Adão.' },
  { word: 'Abiú', synonym: 'Filho de Aarão.' },
  { word: 'Babel', synonym: 'Cidade da torre;  confusão.' },
  { word: 'Jabal', synonym: 'Pai dos que habitam em tendas.' },
];
const search = createDictionarySearch(table);
const words = (text: string) => search(text).map((entry) => entry.word);

describe('the dictionary search', () => {
  it('gives the whole table, in its order, for an empty text', () => {
    expect(search('')).toEqual(table);
  });

  // Blanks count as typed: two in a row occur only in Babel's definition, and "bel " finds nothing
  // because no "bel" is followed by a blank.
  it.each([
    ['aba', ['Aba', 'Jabal']],
    ['ABA', ['Aba', 'Jabal']],
    ['Aba', ['Aba', 'Jabal']],
    ['abiu', []],
    ['abiú', ['Abiú']],
    ['aarão', ['Abiú']],
    ['bel', ['Abel', 'Babel']],
    ['  ', ['Babel']],
    [' ', ['Aba', 'Abel', 'Abiú', 'Babel', 'Jabal']],
    ['bel ', []],
    ['nada disso', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });
});
