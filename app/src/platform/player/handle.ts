import { useEffect, useRef, useState } from 'react';

import {
  Event,
  RepeatMode,
  type PlayerEventPayload,
  type PlayerHandle,
  type Progress,
  type TrackPlayer,
} from './types';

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

  const handle: PlayerHandle = {
    TrackPlayer: player,
    useProgress,
    Event,
    useTrackPlayerEvents,
    RepeatMode,
  };
  return () => handle;
}
