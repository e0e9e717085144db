import { act, renderHook } from '@testing-library/react-native';

import { playerDouble, playerHandle, TrackPlayer } from './testing';
import { Event, type PlayerEventPayload } from './types';

const { useProgress, useTrackPlayerEvents } = playerHandle();

describe('player handle hooks', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add([{ url: 'https://audio.test/a.mp3', title: 'a' }]);
  });
  afterEach(() => jest.useRealTimers());

  it('reads the progress again at every interval while shown', async () => {
    const { result, unmount } = renderHook(() => useProgress(500));
    playerDouble.output().setProgress(12.5, 180);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(result.current).toEqual({ position: 12.5, duration: 180 });
    unmount();
  });

  it('hands chosen events to the latest handler until the screen goes', async () => {
    const heard: PlayerEventPayload[] = [];
    const { unmount } = renderHook(() =>
      useTrackPlayerEvents([Event.PlaybackTrackChanged], (payload) => heard.push(payload)),
    );
    await act(() => TrackPlayer.add([{ url: 'https://audio.test/b.mp3', title: 'b' }]));
    await act(() => TrackPlayer.skip(1));
    unmount();
    await TrackPlayer.skip(0);
    expect(heard).toEqual([{ type: Event.PlaybackTrackChanged, nextTrack: 1 }]);
  });
});

describe('startPlayback', () => {
  const { startPlayback, queueOnly } = playerHandle();

  beforeEach(async () => {
    await TrackPlayer.setupPlayer();
    await queueOnly({ url: 'https://audio.test/a.mp3', title: 'a' });
  });

  it.each([
    ['play is refused (web)', () => playerDouble.output().refusePlay()],
    ['play resolves and an error follows (Android)', () => undefined],
  ])('reports a start that fails once when %s', async (_order, arrange) => {
    arrange();
    const onFailure = jest.fn();
    startPlayback(onFailure);
    await act(async () => undefined);
    playerDouble.output().fail();
    playerDouble.output().fail();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after the start was paused', async () => {
    const onFailure = jest.fn();
    startPlayback(onFailure);
    await act(() => TrackPlayer.pause());
    playerDouble.output().fail();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
