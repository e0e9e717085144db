import { alertQueue, type QueuedAlert } from './alertQueue';
import type { ShowAlert } from './types';

// The double keeps the web's queue, so a test can either render AlertHost and press its buttons
// by testID, or read and press alerts here without drawing anything.
export { AlertHost } from './AlertHost';

const raised: QueuedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  raised.push(alertQueue.show(title, message, buttons));
};

export const alertDouble = {
  /** Every alert raised so far, oldest first, including those already closed. */
  raised: raised as readonly QueuedAlert[],
  /** The alert on screen now. */
  current: () => alertQueue.current(),
  /** Presses the button with this text on the alert on screen. */
  press(text: string) {
    const shown = alertQueue.current();
    const index = shown?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!shown || index < 0) throw new Error(`No alert button "${text}" on screen`);
    alertQueue.press(index);
  },
  reset() {
    raised.length = 0;
    alertQueue.clear();
  },
};
