import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

// The app's tests draw toasts through the double; this one checks the real host.
const { ToastHost, showToast } = jest.requireActual<typeof import('./index')>('./index');

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Between toasts one is kept drawn below the screen, where neither a screen reader nor Tab may
  // reach it.
  const waitingToast = () =>
    screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });

  it('keeps the waiting toast out of reach before the first toast and after each one', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    expect(waitingToast().props.focusable).toBe(false);

    act(() => showToast('Não foi possível enviar.'));
    expect(screen.getByText('Não foi possível enviar.')).toBeTruthy();
    expect(waitingToast().props.focusable).not.toBe(false);

    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Não foi possível enviar.')).toBeNull();
    expect(waitingToast().props.focusable).toBe(false);
  });

  it('says every toast in a region a screen reader follows', () => {
    render(<ToastHost />);
    act(() => showToast('Copiado'));
    let node = screen.getByText('Copiado').parent;
    while (node && node.props['aria-live'] === undefined) node = node.parent;
    expect(node?.props['aria-live']).toBe('polite');
  });
});
