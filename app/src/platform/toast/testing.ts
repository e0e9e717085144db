/*
 * Records toasts instead of drawing them, with 'short' filled in when no length is given.
 */
import type { ShowToast, ToastLength } from './types';

const shown: { text: string; length: ToastLength }[] = [];

export const showToast = ((text, length = 'short') => {
  shown.push({ text, length });
}) satisfies ShowToast;

export function ToastHost() {
  return null;
}

export const toastDouble = {
  /** The toasts shown so far, oldest first. */
  shown: shown as readonly { text: string; length: ToastLength }[],
  reset() {
    // Emptied in place, because `toastDouble.shown` exposes this same array.
    shown.length = 0;
  },
};
