import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// React Native's Alert does nothing in the browser, so the web draws its own dialog.
export { AlertHost } from './AlertHost';

export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.show(title, message, buttons);
};
