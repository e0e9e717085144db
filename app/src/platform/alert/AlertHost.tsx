import React, { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { alertQueue } from './alertQueue';

/** Draws the alert at the head of the queue as a modal dialog; needs the material kit's provider. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!alert) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false}>
        <Dialog.Title testID="alert-title">{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text testID="alert-message" variant="bodyMedium">
              {alert.message}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              // Buttons of one alert never change, so their position is a stable key.
              key={index}
              testID={`alert-button-${index}`}
              onPress={() => alertQueue.press(index)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
