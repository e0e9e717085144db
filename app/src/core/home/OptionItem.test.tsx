/*
 * Renders a single OptionItem with a mocked navigate and checks what a press passes on, which icon
 * families produce a glyph, and that the caption takes the given colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { commonStyles } from '../styles';
import { OptionItem } from './OptionItem';

/**
 * Link, caption and icon name stay the same in every test; only the family and caption colour
 * vary, so a different number of texts can come only from the family.
 */
function renderTile(type: string, fontTheme = '#000') {
  const navigation = { navigate: jest.fn() };
  render(
    <OptionItem
      option={{
        text: 'Estudos',
        icon: 'book-education',
        type,
        link: 'StudyStack',
        color: '#9696ff',
      }}
      navigation={navigation}
      fontTheme={fontTheme}
      styles={{ itemListStyle: { height: 260 } }}
      commonStyles={commonStyles}
    />,
  );
  return navigation;
}

test('the tile, named by its caption alone, opens its root route without a screen name', () => {
  const navigation = renderTile('MaterialCommunityIcons');
  // Finding the button by its exact name fails if the glyph's character leaks into the accessible
  // label.
  fireEvent.press(screen.getByRole('button', { name: 'Estudos' }));
  expect(navigation.navigate.mock.calls).toEqual([['StudyStack']]);
});

// Glyphs are drawn as text by the icon fonts: the caption is the only text of an iconless tile.
test.each([
  ['FontAwesome', 2],
  ['MaterialCommunityIcons', 2],
  ['MaterialIcons', 1],
  ['Octicons', 1],
])('a tile of the family %s draws %d texts (glyph and caption)', (type, texts) => {
  renderTile(type, '#fff');
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(texts);
  expect(screen.getByText('Estudos')).toHaveStyle({ color: '#fff' });
});
