import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FAB, PaperProvider } from 'react-native-paper';

import { AppContext } from '../store/AppContext';
import { defaultConfig } from '../store/defaults';
import { storageDouble } from '../../platform/storage/testing';
import { ActionMenu, type ActionMenuItem } from './ActionMenu';
import { pressActionMenuItem } from './testing';

const mainIcon = () => ({ name: 'bars', size: 24 });

const menu = (items: ActionMenuItem[]) => (
  <PaperProvider>
    <AppContext>
      <ActionMenu items={items} mainIcon={mainIcon} testID="menu" />
    </AppContext>
  </PaperProvider>
);

const item = (title: string, onPress: () => void): ActionMenuItem => ({
  key: 'share',
  title,
  color: '#ff0000',
  icon: 'share-alt',
  onPress,
});

const group = () => screen.UNSAFE_getByType(FAB.Group).props;
const handedOver = () => group().actions as unknown[];

describe('the floating action menu', () => {
  it('hands the kit the same items while they look the same, and a touch runs the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(menu([item('Compartilhar', first)]));
    const before = handedOver();
    // A screen builds its items again on every render, with new handlers.
    view.rerender(menu([item('Compartilhar', latest)]));
    expect(handedOver()).toBe(before);
    pressActionMenuItem('menu', 'share');
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('hands over new items when what they show changes', () => {
    const onPress = jest.fn();
    const view = render(menu([item('Ouvir', onPress)]));
    const before = handedOver();
    view.rerender(menu([item('Pausar', onPress)]));
    expect(handedOver()).not.toBe(before);
    expect(screen.getByTestId('menu-share', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("the menu's colours", () => {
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
  const glyphs = () =>
    (handedOver() as { testID: string; color: string }[]).map((action) => action.color);

  it('draws each glyph white or in its own colour where that reads at 3:1, black or white otherwise', () => {
    render(menu(items));
    // White reads at 1.9:1 on the main button's light blue and 1.7:1 on orange.
    expect(group().color).toBe('#000000');
    expect(glyphs()).toEqual(['#fff', '#000000', '#000000', '#000']);
  });

  it.each([
    ['light', false, undefined, undefined],
    ['dark', true, 'rgba(0,0,0,0.95)', '#fff'],
  ])(
    'lays the %s page over the screen, the captions in its text colour',
    async (_theme, darkMode, backdrop, caption) => {
      await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode }) });
      render(menu(items));
      await waitFor(() => expect(group().backdropColor).toBe(backdrop));
      for (const action of handedOver() as { labelTextColor?: string }[]) {
        expect(action.labelTextColor).toBe(caption);
      }
    },
  );
});
