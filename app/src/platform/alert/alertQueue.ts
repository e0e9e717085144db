import type { AlertButton } from './types';

export interface QueuedAlert {
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets the single dismiss button. */
  buttons: AlertButton[];
}

type Listener = () => void;

/** Alerts waiting to be seen, shown one at a time in the order they were raised. */
function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  const listeners = new Set<Listener>();
  const change = (next: readonly QueuedAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show(title: string, message?: string, buttons?: AlertButton[]): QueuedAlert {
      const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      const alert = { title, message, buttons: given };
      change([...alerts, alert]);
      return alert;
    },
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    /** Closes the shown alert, then runs the chosen button's handler. */
    press(index: number) {
      const [shown, ...rest] = alerts;
      if (!shown) return;
      change(rest);
      shown.buttons[index]?.onPress?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      change([]);
    },
  };
}

export const alertQueue = createAlertQueue();
