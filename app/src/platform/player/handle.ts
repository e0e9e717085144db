import { useEffect, useRef, useState } from 'react';

import {
  Event,
  RepeatMode,
  type PlaybackState,
  type PlayerEventPayload,
  type PlayerHandle,
  type Progress,
  type Track,
  type TrackPlayer,
} from './types';

// A start that was paused, stopped or emptied can no longer fail.
const settledStates: ReadonlySet<PlaybackState> = new Set(['paused', 'stopped', 'none', 'ended']);

const sameProgress = (a: Progress, b: Progress) =>
  a.position === b.position && a.duration === b.duration;

/** The record every section drives the one player through, with its screen hooks. */
export function createPlayerHandle(player: TrackPlayer): () => PlayerHandle {
  function useProgress(intervalMs = 1000): Progress {
    const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
    useEffect(() => {
      let showing = true;
      const read = () => {
        player.getProgress().then(
          (next) => {
            if (showing) setProgress((shown) => (sameProgress(shown, next) ? shown : next));
          },
          // A torn-down player has no progress; the last reading stays.
          () => undefined,
        );
      };
      read();
      const timer = setInterval(read, intervalMs);
      return () => {
        showing = false;
        clearInterval(timer);
      };
    }, [intervalMs]);
    return progress;
  }

  function useTrackPlayerEvents(
    events: Event[],
    handler: (payload: PlayerEventPayload) => void,
  ): void {
    // The latest handler answers, so a screen may pass a new closure on every draw.
    const latest = useRef(handler);
    useEffect(() => {
      latest.current = handler;
    });
    const eventKey = events.join('|');
    useEffect(() => {
      const chosen = eventKey ? (eventKey.split('|') as Event[]) : [];
      const unsubscribers = chosen.map((event) =>
        player.addEventListener(event, (payload) => latest.current(payload)),
      );
      return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
    }, [eventKey]);
  }

  async function queueOnly(track: Track): Promise<void> {
    try {
      await player.reset();
      await player.add([track]);
    } catch (error) {
      console.log('The player did not take the track:', error);
    }
  }

  function startPlayback(onFailure: () => void): void {
    let watching = true;
    const stopWatching = () => {
      watching = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
    const fail = () => {
      if (!watching) return;
      stopWatching();
      onFailure();
    };
    const unsubscribers = [
      player.addEventListener(Event.PlaybackError, fail),
      player.addEventListener(Event.PlaybackTrackChanged, stopWatching),
      player.addEventListener(Event.PlaybackState, (payload) => {
        if (payload.type === Event.PlaybackState && settledStates.has(payload.state)) {
          stopWatching();
        }
      }),
    ];
    player.play().catch(fail);
  }

  const handle: PlayerHandle = {
    TrackPlayer: player,
    useProgress,
    Event,
    useTrackPlayerEvents,
    RepeatMode,
    queueOnly,
    startPlayback,
  };
  return () => handle;
}
