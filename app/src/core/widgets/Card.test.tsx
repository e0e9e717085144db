/*
 * Renders Card and checks its presses, its accessibility roles and the difference between an empty
 * string and an absent field. Most tests go through renderCard, which hands back the mock that a
 * press must reach. Some assertions query the tree by text, role or testID; others search its
 * serialised JSON or pick texts by font size, so they depend on the literal sizes and colours in
 * Card's styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../styles';
import { Card, type CardItem } from './Card';

/**
 * Flattens nested style arrays, drops falsy entries and merges left to right, so a later style
 * wins: for [styles.title, { color }] the color comes from the second entry.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/**
 * The item is spread after screenLink, so a test that passes its own screenLink replaces the mock
 * returned here.
 */
function renderCard(item: Partial<CardItem>, fontTheme = '#000') {
  const screenLink = jest.fn();
  render(<Card item={{ screenLink, ...item }} fontTheme={fontTheme} testID="card" />);
  return screenLink;
}

test('a tap anywhere runs screenLink once', () => {
  const screenLink = renderCard({ title: 'Gênesis' });
  fireEvent.press(screen.getByTestId('card'));
  expect(screenLink).toHaveBeenCalledTimes(1);
});

test('a row with a control of its own is no button around it: its title is the button', () => {
  const add = jest.fn();
  const screenLink = jest.fn();
  render(
    <Card
      item={{ title: '001 - Hino', description: 'letra', screenLink }}
      fontTheme="#000"
      testID="card"
      badgeSlot={
        <Pressable onPress={add} accessibilityRole="button" accessibilityLabel="Adicionar" />
      }
    />,
  );
  // With a badgeSlot the outer Pressable gets no role, which leaves two buttons: the title and the
  // slot's control.
  expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: '001 - Hino' }));
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  expect(screenLink).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledTimes(1);
  // A touch anywhere else on the row still opens it.
  fireEvent.press(screen.getByTestId('card'));
  // The count is cumulative: one call from the title button, one from the row.
  expect(screenLink).toHaveBeenCalledTimes(2);
});

test('leftComponent "" leaves the box out; absent keeps an empty 80 by 80 box', () => {
  renderCard({ leftComponent: '', title: 'A' });
  const withoutBox = JSON.stringify(screen.toJSON());
  screen.unmount();
  renderCard({ title: 'A' });
  const withBox = JSON.stringify(screen.toJSON());
  expect(withoutBox).not.toContain('"width":80');
  expect(withBox).toContain('"width":80');
});

test.each([
  [undefined, 3],
  [0, 3],
  [99, 99],
])('numberOfLines %p limits the description to %d lines', (numberOfLines, lines) => {
  renderCard({ description: 'texto longo', numberOfLines });
  expect(screen.getByText('texto longo').props.numberOfLines).toBe(lines);
});

// The match on NEW is case-sensitive, so "New" takes the same fill as any other text.
test.each([
  ['NEW', colors.labelOne],
  ['New', colors.labelTwo],
  ['Ao vivo', colors.labelTwo],
])('badge %j is filled with its label colour', (badge, fill) => {
  renderCard({ badge });
  // The fill is set on the View around the badge text, so the lookup climbs from the text to its
  // container.
  const pill = screen.getByText(badge).parent?.parent;
  expect(styleOf(pill as never).backgroundColor).toBe(fill);
});

test('badge "" draws nothing', () => {
  renderCard({ badge: '', metadata: 'meta' });
  const drawn = JSON.stringify(screen.toJSON());
  // Both fills are ruled out, since either one would mean that a pill was drawn.
  expect(drawn).not.toContain(colors.labelOne);
  expect(drawn).not.toContain(colors.labelTwo);
});

// Category and metadata keep their colours where they read at 4.5:1 on the page, and take a shade
// of the same hue where they did not: the blue on white, the grey on black.
test.each([
  ['light', '#000', '#506cde', '#5f5f5f'],
  ['dark', '#fff', '#617ae1', '#767676'],
])('the %s theme colours title and description, and reads every line', (_t, theme, c, m) => {
  renderCard({ title: 'T', description: 'D', categoryTitle: 'C', metadata: 'M' }, theme);
  // The fontTheme colour goes straight to title and description, while it also selects the fixed
  // pair for the other two: "#fff" equals the dark theme's text colour and picks the dark pair.
  expect(styleOf(screen.getByText('T')).color).toBe(theme);
  expect(styleOf(screen.getByText('D')).color).toBe(theme);
  expect(styleOf(screen.getByText('C')).color).toBe(c);
  expect(styleOf(screen.getByText('M')).color).toBe(m);
});

test('title "" removes the title; a caller-made description element is drawn as given', () => {
  renderCard({ title: '', description: <Text>elemento</Text> });
  expect(screen.getByText('elemento')).toBeTruthy();
  // Only the title is set at 28, so the absence of that size shows its Text is gone.
  expect(JSON.stringify(screen.toJSON())).not.toContain('"fontSize":28');
});

// Lines by their type size: category 14, title 28, description 16, metadata 15.
const lineSizes = { category: 14, title: 28, description: 16, metadata: 15 } as const;

/**
 * Finds lines by font size because an empty line has no text to query. A line that is not drawn
 * gets no key, so the keys of the result are the drawn lines.
 */
function drawnLines() {
  const texts = screen.UNSAFE_getAllByType(Text);
  const lines: Partial<Record<keyof typeof lineSizes, string>> = {};
  for (const [line, size] of Object.entries(lineSizes)) {
    const node = texts.find((text) => styleOf(text).fontSize === size);
    if (node) lines[line as keyof typeof lineSizes] = [node.props.children].flat().join('');
  }
  return lines;
}

// An empty text has no height on the web, so an "empty line" must still hold a character.
test.each<[string, Partial<CardItem>, (keyof typeof lineSizes)[]]>([
  ['every field absent', {}, ['category', 'title', 'description', 'metadata']],
  [
    'category and metadata ""',
    { categoryTitle: '', metadata: '', title: 'T' },
    ['category', 'metadata'],
  ],
])('%s: the empty lines still take a line each', (_, item, emptyLines) => {
  renderCard(item);
  const lines = drawnLines();
  // A no-break space counts as \s, and the + demands at least one character, so an empty string
  // fails, as does a line that is missing.
  for (const line of emptyLines) expect(lines[line]).toMatch(/^\s+$/);
});

test('title and description "" draw no line at all', () => {
  renderCard({ title: '', description: '' });
  // Category and metadata are absent here, not "", so they still draw their placeholder lines.
  expect(Object.keys(drawnLines()).sort()).toEqual(['category', 'metadata']);
});
