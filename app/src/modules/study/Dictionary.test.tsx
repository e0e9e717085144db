/*
 * Opens the dictionary screen inside the study navigator with a three-entry word list, and checks
 * searching, entry layout, dark mode and logging. Each test goes through one helper that hands
 * back the search field. Text typed into that field narrows the rows, which are then counted by
 * their test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultConfig } from '../../core/store/defaults';
import { analyticsDouble, recordedEvents } from '../../platform/analytics/testing';
import { storageDouble } from '../../platform/storage/testing';
import { renderStudy } from './testing';

// One headword carries an accent and another starts with a small accented letter, so accent
// matching and the upper-cased initial both show.
jest.mock('./data/dictionary', () => ({
  dictionary: [
    { word: 'Aba', synonym: 'Pai, em aramaico (Mc 14:36).' },
    { word: 'Abiú', synonym: 'Filho de Aarão (Lv 10:1).' },
    { word: 'éfode', synonym: 'Veste do sacerdote.' },
  ],
}));

async function openDictionary() {
  await renderStudy({ screen: 'Dictionary' });
  return screen.findByTestId('dictionary-search');
}

const words = () => screen.queryAllByTestId(/^entry-\d+$/).length;

describe('the dictionary screen', () => {
  it('narrows the table on each keystroke and restores it when the text is cleared', async () => {
    const search = await openDictionary();
    expect(words()).toBe(3);
    // Case is ignored but accents count: 'ABIU' finds nothing, while 'abiú' finds 'Abiú'.
    fireEvent.changeText(search, 'ABIU');
    expect(words()).toBe(0);
    fireEvent.changeText(search, 'abiú');
    expect(words()).toBe(1);
    expect(screen.getByText('Filho de Aarão (Lv 10:1).')).toBeTruthy();
    fireEvent.changeText(search, 'aba');
    expect(words()).toBe(1);
    fireEvent.changeText(search, '');
    expect(words()).toBe(3);
    // Four changes of text have gone by and there is still just the one event from opening.
    expect(analyticsDouble.eventNames()).toEqual(['v4screenDictionary']);
    expect(recordedEvents()[0].params).toEqual({});
  });

  it('draws each entry with its upper-cased first letter and up to 99 lines of definition', async () => {
    await openDictionary();
    expect(screen.getByText('É')).toBeTruthy();
    expect(screen.getByText('éfode')).toBeTruthy();
    expect(screen.getByText('Veste do sacerdote.').props.numberOfLines).toBe(99);
  });

  it('draws the letter, headword and definition white on black in dark mode', async () => {
    await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode: true }) });
    await openDictionary();
    for (const text of ['A', 'Aba', 'Pai, em aramaico (Mc 14:36).']) {
      // 'A' is the initial of both 'Aba' and 'Abiú', so the first match is taken.
      expect(StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color).toBe('#fff');
    }
  });
});
