import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import type { ShowToast } from './types';

const visibleFor = { short: 2000, long: 4000 } as const;

export const showToast = ((text, length = 'short') => {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: visibleFor[length] });
}) satisfies ShowToast;

// The kit cuts a toast's text to one line; a long hint is read whole.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={4} />,
};

/** Where toasts are drawn; mounted once, above everything else in the app frame. */
export function ToastHost() {
  // A hidden toast waits below the screen; clipped here, it cannot make the page scrollable.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
