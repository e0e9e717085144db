import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuietTime } from './pressGuard';

/**
 * A clear layer over every screen during the quiet time after a press: the taps that follow land on
 * it, not on the screen that has just opened, whatever that screen's controls are.
 */
export function PressShield() {
  const quiet = useQuietTime();
  return quiet ? (
    <View
      style={StyleSheet.absoluteFill}
      testID="press-shield"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  ) : null;
}
