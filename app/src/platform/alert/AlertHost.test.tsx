/*
 * Drives the alert host through the queue it shares with its callers: a test mounts the host,
 * pushes alerts with `alertQueue.show`, then reads and presses what appears. The host is never
 * given an alert directly, so the tests cover the path from queue to screen and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';

function renderHost() {
  return render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

describe('AlertHost', () => {
  // The queue is one module-level object that outlives each render; the last test ends with
  // 'Segundo' still showing.
  beforeEach(() => alertQueue.clear());

  it('shows the title, the message and the given buttons, and runs the pressed one', () => {
    const watch = jest.fn();
    const skip = jest.fn();
    renderHost();
    // `show` is called outside any React event, so `act` applies the resulting update before the
    // queries below run.
    React.act(() =>
      alertQueue.show('Novo vídeo', 'Estudo de hoje', [
        { text: 'Assistir', onPress: watch },
        { text: 'Não Assistir', onPress: skip },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Novo vídeo');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Estudo de hoje');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(watch).toHaveBeenCalledTimes(1);
    expect(skip).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('gives an alert without buttons a single OK and shows queued alerts one after another', () => {
    renderHost();
    React.act(() => {
      alertQueue.show('App descontinuado');
      alertQueue.show('Segundo');
    });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Pressing OK on the first alert is what brings up the second.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Segundo');
  });
});
