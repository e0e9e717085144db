/*
 * These tests fix how the app goes deaf for a moment after a press, first on guards made inside a
 * single test, then through rendered widgets that share the app's one guard. Fake timers move
 * `Date.now` and `setTimeout` together, so a case can place its presses to the millisecond. The
 * shared guard keeps its state from test to test, which is why the clock is moved past the quiet
 * time before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptionItem } from '../home/OptionItem';
import { commonStyles } from '../styles';
import { Card } from './Card';
import { PressShield } from './PressShield';
import { createPressGuard, quietMs, type PressKind } from './pressGuard';
import { SendButton } from './SendButton';

// The app's own guard, which the other tests set aside (see jest.setup.ts).
jest.unmock('./pressGuard');

// One fake clock for the whole file, so that it only runs forward.
beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  // Out of any quiet time an earlier test has left behind.
  jest.advanceTimersByTime(quietMs);
});

/**
 * Ending the quiet time redraws the components that follow it, so the clock is moved inside `act`
 * and the next assertion sees the new screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the quiet time after a press', () => {
  // Each row: the presses, as [ms after the one before, kind], and which of them acted.
  it.each<[string, [number, PressKind][], boolean[]]>([
    [
      'a press that opens holds every press for 500 ms',
      [
        [0, 'opens'],
        [40, 'opens'],
        [300, 'stays'],
        [159, 'opens'],
      ],
      [true, false, false, false],
    ],
    [
      'once 500 ms have passed a press acts again',
      [
        [0, 'opens'],
        [500, 'opens'],
      ],
      [true, true],
    ],
    [
      'a held press does not stretch the quiet time',
      [
        [0, 'opens'],
        [400, 'opens'],
        [100, 'opens'],
      ],
      [true, false, true],
    ],
    [
      'a press that stays on its screen starts no quiet time',
      [
        [0, 'stays'],
        [1, 'stays'],
        [1, 'opens'],
      ],
      [true, true, true],
    ],
  ])('%s', (_, presses, acted) => {
    // A new guard for each row starts outside the quiet time. In the first row the last press
    // comes at 0 + 40 + 300 + 159 = 499 ms, with 1 ms left, and is refused. In the third, the
    // press refused at 400 ms leaves the end at 500, so the one at 500 acts.
    const guard = createPressGuard(quietMs);
    const taken = presses.map(([after, kind]) => {
      jest.advanceTimersByTime(after);
      return guard.takePress(kind);
    });
    expect(taken).toEqual(acted);
  });

  it('starts again when a reply holds the presses', () => {
    const guard = createPressGuard(quietMs);
    guard.takePress('opens');
    jest.advanceTimersByTime(450);
    // At 450 ms the hold moves the end from 500 to 950. The press at 900 is still refused,
    // although the first quiet time is over, and the one at 950 acts.
    guard.holdPresses();
    jest.advanceTimersByTime(450);
    expect(guard.takePress('stays')).toBe(false);
    jest.advanceTimersByTime(50);
    expect(guard.takePress('stays')).toBe(true);
  });

  it('is not stretched by a clock set back', () => {
    const guard = createPressGuard(quietMs);
    guard.takePress('opens');
    const now = Date.now();
    // An hour back, the time left reads as 3,600,500 ms. That is more than a quiet time can last,
    // so the guard counts itself as not quiet.
    jest.setSystemTime(now - 60 * 60 * 1000);
    expect(guard.takePress('opens')).toBe(true);
    // The clock goes back to a point after the one it left, so that it still runs forward for the
    // tests that follow.
    jest.setSystemTime(now + quietMs);
  });

  it('lays a clear shield over the screens while it lasts', () => {
    render(
      <>
        <Card
          item={{ title: 'Gênesis', screenLink: () => undefined }}
          fontTheme="#000"
          testID="row"
        />
        <PressShield />
      </>,
    );
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeTruthy();
    // Hidden from assistive technology: it is no part of any screen.
    expect(screen.queryByTestId('press-shield')).toBeNull();
    // At 499 ms the shield still stands. The last millisecond fires the guard's timer, which makes
    // its listeners read the end again and find it passed.
    wait(quietMs - 1);
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a double tap acts once', () => {
  it('on a home tile', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <OptionItem
        option={{
          text: 'Estudos',
          icon: 'book-education',
          type: 'MaterialCommunityIcons',
          link: 'StudyStack',
          color: '#9696ff',
        }}
        navigation={navigation}
        fontTheme="#000"
        styles={{ itemListStyle: { height: 260 } }}
        commonStyles={commonStyles}
      />,
    );
    const tile = screen.getByTestId('home-tile-StudyStack');
    fireEvent.press(tile);
    wait(150);
    fireEvent.press(tile);
    // The whole list of calls is compared, so a second call would fail here as well as a wrong
    // target.
    expect(navigation.navigate.mock.calls).toEqual([['StudyStack']]);
    wait(quietMs);
    fireEvent.press(tile);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('on a list row', () => {
    const screenLink = jest.fn();
    render(<Card item={{ title: 'Lição', screenLink }} fontTheme="#000" testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    wait(40);
    fireEvent.press(screen.getByTestId('row'));
    expect(screenLink).toHaveBeenCalledTimes(1);
  });

  it('on a send button, which stays inert until the reply and sends again after it', async () => {
    // The promise hands its resolver out to the test, which thereby decides when the reply comes.
    let reply: () => void = () => undefined;
    const onSend = jest.fn(() => new Promise<void>((resolve) => (reply = resolve)));
    render(
      <SendButton onSend={onSend} testID="send">
        Enviar
      </SendButton>,
    );
    fireEvent.press(screen.getByTestId('send'));
    wait(300);
    fireEvent.press(screen.getByTestId('send'));
    // Long past the quiet time, the reply still to come.
    wait(5000);
    // The quiet time of the first press ended at 500 ms, so this press is stopped by the send
    // still under way and not by the guard.
    fireEvent.press(screen.getByTestId('send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('send')).toBeDisabled();

    // The async `act` lets the promise's `finally` run and the button be drawn again before it is
    // looked at.
    await act(async () => reply());
    expect(screen.getByTestId('send')).toBeEnabled();
    // The reply may have shown the screen under the form: a tap right after it is held too.
    fireEvent.press(screen.getByTestId('send'));
    // The button is enabled here and still does not send: the reply started a new quiet time of
    // 500 ms.
    expect(onSend).toHaveBeenCalledTimes(1);
    wait(quietMs);
    fireEvent.press(screen.getByTestId('send'));
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});
