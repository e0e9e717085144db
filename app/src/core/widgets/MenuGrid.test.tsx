/*
 * Renders MenuGrid with two fixed tiles and checks that a cell's tap reaches onOpen, that the
 * press state travels from the cell to its own circle, and that caption and glyph colours follow
 * the theme separately. Cells and circles are found by testIDs built from each tile's link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { accent } from '../styles';
import { MenuGrid, type MenuTile } from './MenuGrid';

const tiles: MenuTile[] = [
  { text: 'Livros', icon: 'book', type: 'FontAwesome', link: 'Books' },
  { text: 'Pesquisar', icon: 'search', type: 'FontAwesome', link: 'Search' },
];

// The touch a finger starts on the cell, before it lifts.
const touchStart = {
  // The coordinates are all zero because the test only needs a press to begin, not a position.
  persist: () => undefined,
  nativeEvent: { timestamp: 1, pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [] },
};

function renderMenu(darkMode = false) {
  const onOpen = jest.fn();
  render(<MenuGrid tiles={tiles} columns={2} darkMode={darkMode} onOpen={onOpen} />);
  return onOpen;
}

test('a tap in a cell opens its tile once', () => {
  const onOpen = renderMenu();
  fireEvent.press(screen.getByTestId('tile-Search'));
  // Comparing the whole call list checks the count and the argument together.
  expect(onOpen.mock.calls).toEqual([[tiles[1]]]);
});

test('while a cell is pressed its circle shows the accent ripple, and only its own', () => {
  renderMenu();
  expect(screen.queryByTestId('tile-Books-button-ripple')).toBeNull();
  // The grant has no matching release, so the cell stays pressed while the ripple is inspected.
  act(() => fireEvent(screen.getByTestId('tile-Books'), 'responderGrant', touchStart));
  const ripple = screen.getByTestId('tile-Books-button-ripple');
  expect([ripple.props.style].flat()).toContainEqual({ backgroundColor: accent });
  expect(screen.queryByTestId('tile-Search-button-ripple')).toBeNull();
});

// The accent caption reads at 3.06:1 on black; the glyph stands on its light circle in both themes.
test.each([
  ['light', false, accent],
  ['dark', true, '#6171c8'],
])(
  'in the %s theme the captions read on the page, the glyphs keep the accent',
  (_t, darkMode, caption) => {
    renderMenu(darkMode);
    expect(StyleSheet.flatten(screen.getByText('Livros').props.style).color).toBe(caption);
    // Searches the circle's subtree by resolved colour; several nested nodes can carry the same
    // style, hence the check for at least one.
    const glyph = screen
      .getByTestId('tile-Books-button')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.color === accent);
    expect(glyph.length).toBeGreaterThan(0);
  },
);
