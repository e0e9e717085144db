import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import type { ShowToast } from './types';

const visibleFor = { short: 2000, long: 4000 } as const;

export const showToast = ((text, length = 'short') => {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: visibleFor[length] });
}) satisfies ShowToast;

// Between toasts the kit keeps the last one drawn below the screen; there it must be no tab stop
// and nothing a screen reader finds.
const whileHidden = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
} as const;

// The kit cuts a toast's text to one line; a long hint is read whole. The kit starts from an empty
// toast of its own "success" kind before any is shown, so every kind is drawn the one way.
const drawToast: ToastConfig[string] = (props) => (
  <InfoToast
    {...props}
    text1NumberOfLines={4}
    touchableContainerProps={props.isVisible ? undefined : whileHidden}
  />
);
const config: ToastConfig = { info: drawToast, success: drawToast, error: drawToast };

/**
 * Where toasts are drawn; mounted once, above everything else in the app frame. The layer stays
 * while toasts come and go, so a screen reader says each one as it appears.
 */
export function ToastHost() {
  // A hidden toast waits below the screen; clipped here, it cannot make the page scrollable.
  return (
    <View style={styles.layer} pointerEvents="box-none" aria-live="polite">
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
