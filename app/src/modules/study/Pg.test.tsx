/*
 * Opens small-group guides from their list and checks the text shown, the message shared, the
 * events logged and the dark-mode style. Two short guides replace the real ones. One helper opens
 * a guide by its row and another presses share and waits; the share double then holds what was
 * sent and decides how the sheet ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '../../core/settings';
import { defaultConfig } from '../../core/store/defaults';
import { pressActionMenuItem } from '../../core/widgets/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { storageDouble } from '../../platform/storage/testing';
import { renderStudy, topRoute } from './testing';

// The first text ends in a line break and the second does not, so any trimming would show in the
// first.
jest.mock('./data/pg', () => ({
  pg: [
    { id: 1, title: 'Superando A Ansiedade', text: 'Série\nCrédito\n\nFilipenses 4:6,7\n' },
    { id: 2, title: 'Superando O Medo', text: 'Série\nCrédito\n\nSalmos 23:4' },
  ],
}));

/**
 * What follows every shared guide; it starts with its own blank line.
 */
const tail = `\n\nVoroze de Estudos Vestrana\n\n${settings.updateLink}`;
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

async function openGuide(index: number) {
  const view = await renderStudy({ screen: 'Pg' });
  fireEvent.press(await screen.findByTestId(`guide-${index}`));
  await screen.findByTestId('pg-text-actions');
  return view;
}

/**
 * The share event can come only after the sheet has answered, so pending promises are settled
 * before a test looks at the log.
 */
async function share() {
  pressActionMenuItem('pg-text-actions', 'share');
  await act(async () => undefined);
}

describe('the small-group guides', () => {
  it('opens a guide by its title and shows its text whole, logged once', async () => {
    const { navigation } = await openGuide(0);
    expect(topRoute(navigation)).toMatchObject({
      name: 'PgText',
      params: { name: 'Superando A Ansiedade' },
    });
    expect(screen.getByText('Série\nCrédito\n\nFilipenses 4:6,7\n')).toBeTruthy();
    expect(analyticsDouble.eventNames()).toEqual(['v4screenPG']);
  });

  it.each([
    [0, 'Superando A Ansiedade\n\nSérie\nCrédito\n\nFilipenses 4:6,7\n'],
    [1, 'Superando O Medo\n\nSérie\nCrédito\n\nSalmos 23:4'],
  ])(
    'shares guide %i as its title, a blank line, the untrimmed text and the tail',
    async (index, text) => {
      await openGuide(index);
      await share();
      // The expected title is the first line of the expected message, so one string serves for
      // both.
      expect(shareDouble.shared).toEqual([
        { title: text.split('\n')[0], message: `${text}${tail}` },
      ]);
      expect(analyticsDouble.eventNames()).toEqual(['v4screenPG', 'v4sharePG']);
    },
  );

  it.each([
    ['dismissed', false],
    ['failed', new Error('no sheet')],
  ])('logs no share when the sheet is %s', async (_, answer) => {
    // The answer is false for a dismissed sheet and an error for a failed one; neither may count
    // as a share.
    shareDouble.answerWith(answer);
    await openGuide(1);
    await share();
    // The sheet was really asked for, so the missing event is due to its answer and not to a press
    // that did nothing.
    expect(shareDouble.shared).toHaveLength(1);
    expect(analyticsDouble.eventNames()).toEqual(['v4screenPG']);
  });

  it('draws the text at the reading size, white on black in dark mode', async () => {
    // Stored before the guide is opened, so that the screen is drawn with this size and theme.
    await storageDouble.seed({
      config: JSON.stringify({ ...defaultConfig, darkMode: true, fontSize: 31 }),
    });
    await openGuide(1);
    const text = style(screen.getByText('Série\nCrédito\n\nSalmos 23:4'));
    expect(text).toMatchObject({ fontSize: 31, color: '#fff' });
    expect(style(screen.getByTestId('pg-text')).backgroundColor).toBe('#000');
  });
});
