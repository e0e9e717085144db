import React, { useRef, useState } from 'react';
import { Button, type ButtonProps } from 'react-native-paper';

import { holdPresses, takePress } from './pressGuard';

export type SendButtonProps = Omit<ButtonProps, 'onPress' | 'disabled' | 'loading'> & {
  /** Sends the form; the button takes no press until what it answers has settled. */
  onSend: () => Promise<unknown>;
};

/**
 * A form's send button. A press sends once: the button is inert, and shows that it is sending,
 * from the press until the reply. The reply may close the form and show the screen under it, so
 * the app's quiet time starts again when it comes.
 */
export function SendButton({ onSend, ...button }: SendButtonProps) {
  const [sending, setSending] = useState(false);
  // Taps can come faster than the button is drawn again.
  const inFlight = useRef(false);

  const send = () => {
    if (inFlight.current || !takePress('opens')) return;
    inFlight.current = true;
    setSending(true);
    void onSend().finally(() => {
      inFlight.current = false;
      holdPresses();
      setSending(false);
    });
  };

  return <Button {...button} onPress={send} disabled={sending} loading={sending} />;
}
