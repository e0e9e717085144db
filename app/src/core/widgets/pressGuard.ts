import { useEffect, useSyncExternalStore } from 'react';

/**
 * How long the app stays deaf after a press that opens a screen or sends a form. On the web a new
 * screen stands at once under the finger, and the second tap of a double tap would act on it.
 */
export const quietMs = 500;

/** A press that opens a screen (or acts like one: sends, shares, plays) starts the quiet time. */
export type PressKind = 'opens' | 'stays';

export interface PressGuard {
  /** Starts the quiet time anew: after a press that opens a screen, or a reply that closes one. */
  holdPresses(): void;
  /** Whether a press may act now; one that opens a screen starts the quiet time as it does. */
  takePress(kind: PressKind): boolean;
  /** The press handler of a control of the app: it acts only outside the quiet time. */
  guarded<Args extends unknown[]>(
    action: (...args: Args) => void,
    kind?: PressKind,
  ): (...args: Args) => void;
  /** Whether the app is in its quiet time now; true until the time has run out. */
  useQuietTime(): boolean;
}

/** One clock for every press of the app, whose quiet time after a press lasts `quiet` ms. */
export function createPressGuard(quiet: number): PressGuard {
  let quietUntil = Number.NEGATIVE_INFINITY;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  // A clock set back (by the user, or a test) must not leave the app deaf until it catches up.
  const isQuiet = () => {
    const left = quietUntil - Date.now();
    return left > 0 && left <= quiet;
  };
  // When the quiet time ends, while it lasts; 0 outside it.
  const quietEnd = () => (isQuiet() ? quietUntil : 0);
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const holdPresses = () => {
    quietUntil = Date.now() + quiet;
    tell();
  };

  const takePress = (kind: PressKind) => {
    if (isQuiet()) return false;
    if (kind === 'opens') holdPresses();
    return true;
  };

  return {
    holdPresses,
    takePress,
    guarded:
      (action, kind = 'opens') =>
      (...args) => {
        if (takePress(kind)) action(...args);
      },
    useQuietTime() {
      const end = useSyncExternalStore(subscribe, quietEnd);
      useEffect(() => {
        if (end === 0) return;
        const timer = setTimeout(tell, end - Date.now());
        return () => clearTimeout(timer);
      }, [end]);
      return end !== 0;
    },
  };
}

export const { holdPresses, takePress, guarded, useQuietTime } = createPressGuard(quietMs);
