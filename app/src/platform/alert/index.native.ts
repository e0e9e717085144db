import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowAlert;

/** The system draws native alerts itself. */
export function AlertHost() {
  return null;
}
