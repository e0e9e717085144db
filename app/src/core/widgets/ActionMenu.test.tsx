/*
 * Renders the floating menu inside the app's context and drives it by presses, checking its
 * labels, its items, its closing and its colours. Most tests open the menu through the main button
 * first, because the items are drawn only while it is open. Colours are read from the props and
 * styles handed to the rendered elements, and the theme reaches the menu through the stored
 * config.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppContext } from '../store/AppContext';
import { defaultConfig } from '../store/defaults';
import { storageDouble } from '../../platform/storage/testing';
import { ActionMenu, type ActionMenuItem } from './ActionMenu';
import { Icon } from './Icon';

const mainIcon = () => ({ name: 'bars', size: 24 });

/**
 * Takes the handler as an argument so that two drawings can share a key and title and differ only
 * in what a press runs.
 */
const item = (key: string, title: string, onPress: () => void): ActionMenuItem => ({
  key,
  title,
  color: '#ff0000',
  icon: 'share-alt',
  onPress,
});

const menu = (items: ActionMenuItem[]) => (
  <AppContext>
    <ActionMenu items={items} mainIcon={mainIcon} testID="menu" />
  </AppContext>
);

/**
 * Queried again on every use, so the props read after a press belong to the current drawing.
 */
const mainButton = () => screen.getByTestId('menu');

describe('the floating action menu', () => {
  it('names its main button by what a press does, and shows its items only while open', () => {
    render(menu([item('share', 'Compartilhar', jest.fn())]));
    // The label tells what the next press will do, so it reads "Abrir menu" while closed and
    // "Fechar menu" while open.
    expect(mainButton().props.accessibilityLabel).toBe('Abrir menu');
    expect(mainButton().props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByTestId('menu-share')).toBeNull();

    fireEvent.press(mainButton());
    expect(mainButton().props.accessibilityLabel).toBe('Fechar menu');
    expect(mainButton().props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeTruthy();
  });

  it('runs the handler of the latest drawing once and closes', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(menu([item('share', 'Compartilhar', first)]));
    // A screen builds its items again on every render, with new handlers.
    view.rerender(menu([item('share', 'Compartilhar', latest)]));
    // Opened only after the second drawing, so a menu that held on to its first items would run
    // the old handler here.
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByTestId('menu-share'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The label is back to the opening one, which shows that choosing an item also closed the
    // menu.
    expect(mainButton().props.accessibilityLabel).toBe('Abrir menu');
  });

  it('closes on a touch of its backdrop, which is no control of its own', () => {
    // Switched on before rendering, so that the timers behind the fade-out are under the test's
    // control. The `finally` gives the real ones back even when an expectation fails, since later
    // tests wait in real time.
    jest.useFakeTimers();
    try {
      render(menu([item('share', 'Compartilhar', jest.fn())]));
      fireEvent.press(mainButton());
      // The backdrop is hidden from accessibility and default queries skip such elements, so it
      // has to be asked for explicitly. The plain query below relies on the same rule to prove
      // that it is hidden.
      const backdrop = screen.getByTestId('menu-backdrop', { includeHiddenElements: true });
      // Only a surface to touch: screen readers see neither a button nor anything else.
      expect(screen.queryByTestId('menu-backdrop')).toBeNull();
      expect(backdrop.props.accessibilityRole).toBeUndefined();
      fireEvent.press(backdrop);
      expect(mainButton().props.accessibilityLabel).toBe('Abrir menu');
      // The items fade out, then leave.
      act(() => jest.runAllTimers());
      // Hidden elements are included here so that null means the item has left the tree, not
      // merely that screen readers cannot reach it.
      expect(screen.queryByTestId('menu-share', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the menu's colours", () => {
  // Leaving out `iconColor` tests the menu's own glyph colour, which the first two items below
  // rely on.
  const look = (key: string, color: string, iconColor?: string): ActionMenuItem => ({
    key,
    title: key,
    color,
    icon: 'home',
    iconColor,
    onPress: () => undefined,
  });
  const items = [
    look('blue', '#3498db'),
    look('orange', '#ffb84d'),
    look('orange-white', '#ffb84d', '#fff'),
    look('orange-black', '#ffb84d', '#000'),
  ];
  // Reads the colour passed to the icon component rather than a drawn style. The lookup throws
  // unless exactly one Icon sits inside the element.
  const glyph = (testID: string) =>
    within(screen.getByTestId(testID)).UNSAFE_getByType(Icon).props.color as string;
  // A style may be a nested array of fragments; flattening gives the colour that wins.
  const colorOf = (node: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten<TextStyle>(node.props.style).color;

  it('draws each glyph white or in its own colour where that reads at 3:1, black or white otherwise', () => {
    render(menu(items));
    // White reads at 1.9:1 on the main button's light blue and 1.7:1 on orange.
    expect(glyph('menu')).toBe('#000000');
    fireEvent.press(screen.getByTestId('menu'));
    // Blue keeps white. On orange white falls short of 3:1, whether by default or asked for, and
    // becomes '#000000'. The last item asked for '#000', which passes and keeps its own spelling.
    expect(items.map((item) => glyph(`menu-${item.key}`))).toEqual([
      '#fff',
      '#000000',
      '#000000',
      '#000',
    ]);
  });

  it.each([
    ['light', false, 'rgba(255, 251, 254, 0.95)', '#1c1b1f'],
    ['dark', true, 'rgba(0, 0, 0, 0.95)', '#fff'],
  ])(
    'lays the %s page over the screen, the captions in its text colour',
    async (_theme, darkMode, backdrop, caption) => {
      // Seeded before rendering, because the store reads the config once when it opens. The
      // default record is spread in so that the stored value has a valid shape; a refused one
      // would leave the default theme in place.
      await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode }) });
      render(menu(items));
      fireEvent.press(screen.getByTestId('menu'));
      // The first drawing still uses the default config, so the backdrop is polled until the
      // stored one has arrived. The captions can then be checked without waiting.
      await waitFor(() =>
        expect(
          StyleSheet.flatten(
            screen.getByTestId('menu-backdrop', { includeHiddenElements: true }).props.style,
          ).backgroundColor,
        ).toBe(backdrop),
      );
      for (const item of items) {
        expect(colorOf(screen.getByText(item.title))).toBe(caption);
      }
    },
  );
});
