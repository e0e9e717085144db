import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { accent } from '../styles';
import { MenuGrid, type MenuTile } from './MenuGrid';

const tiles: MenuTile[] = [
  { text: 'Livros', icon: 'book', type: 'FontAwesome', link: 'Books' },
  { text: 'Pesquisar', icon: 'search', type: 'FontAwesome', link: 'Search' },
];

// The touch a finger starts on the cell, before it lifts.
const touchStart = {
  persist: () => undefined,
  nativeEvent: { timestamp: 1, pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [] },
};

function renderMenu() {
  const onOpen = jest.fn();
  render(<MenuGrid tiles={tiles} columns={2} darkMode={false} onOpen={onOpen} />);
  return onOpen;
}

test('a tap in a cell opens its tile once', () => {
  const onOpen = renderMenu();
  fireEvent.press(screen.getByTestId('tile-Search'));
  expect(onOpen.mock.calls).toEqual([[tiles[1]]]);
});

test('while a cell is pressed its circle shows the accent ripple, and only its own', () => {
  renderMenu();
  expect(screen.queryByTestId('tile-Books-button-ripple')).toBeNull();
  act(() => fireEvent(screen.getByTestId('tile-Books'), 'responderGrant', touchStart));
  const ripple = screen.getByTestId('tile-Books-button-ripple');
  expect([ripple.props.style].flat()).toContainEqual({ backgroundColor: accent });
  expect(screen.queryByTestId('tile-Search-button-ripple')).toBeNull();
});
