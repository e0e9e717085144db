import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FAB, PaperProvider } from 'react-native-paper';

import { ActionMenu, type ActionMenuItem } from './ActionMenu';
import { pressActionMenuItem } from './testing';

const mainIcon = () => ({ name: 'bars', size: 24 });

const menu = (items: ActionMenuItem[]) => (
  <PaperProvider>
    <ActionMenu items={items} mainIcon={mainIcon} testID="menu" />
  </PaperProvider>
);

const item = (title: string, onPress: () => void): ActionMenuItem => ({
  key: 'share',
  title,
  color: '#ff0000',
  icon: 'share-alt',
  onPress,
});

const handedOver = () => screen.UNSAFE_getByType(FAB.Group).props.actions as unknown[];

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
