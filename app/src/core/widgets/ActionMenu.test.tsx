import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionMenu, type ActionMenuItem } from './ActionMenu';

const mainIcon = () => ({ name: 'bars', size: 24 });

const item = (key: string, title: string, onPress: () => void): ActionMenuItem => ({
  key,
  title,
  color: '#ff0000',
  icon: 'share-alt',
  onPress,
});

const menu = (items: ActionMenuItem[]) => (
  <ActionMenu items={items} mainIcon={mainIcon} testID="menu" />
);

const mainButton = () => screen.getByTestId('menu');

describe('the floating action menu', () => {
  it('names its main button by what a press does, and shows its items only while open', () => {
    render(menu([item('share', 'Compartilhar', jest.fn())]));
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
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByTestId('menu-share'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(mainButton().props.accessibilityLabel).toBe('Abrir menu');
  });

  it('closes on a touch of its backdrop, which is no control of its own', () => {
    jest.useFakeTimers();
    try {
      render(menu([item('share', 'Compartilhar', jest.fn())]));
      fireEvent.press(mainButton());
      const backdrop = screen.getByTestId('menu-backdrop', { includeHiddenElements: true });
      // Only a surface to touch: screen readers see neither a button nor anything else.
      expect(screen.queryByTestId('menu-backdrop')).toBeNull();
      expect(backdrop.props.accessibilityRole).toBeUndefined();
      fireEvent.press(backdrop);
      expect(mainButton().props.accessibilityLabel).toBe('Abrir menu');
      // The items fade out, then leave.
      act(() => jest.runAllTimers());
      expect(screen.queryByTestId('menu-share', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
