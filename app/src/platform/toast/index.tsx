import React from 'react';
import Toast from 'react-native-toast-message';

import type { ShowToast } from './types';

const visibleFor = { short: 2000, long: 4000 } as const;

export const showToast = ((text, length = 'short') => {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: visibleFor[length] });
}) satisfies ShowToast;

/** Where toasts are drawn; mounted once, above everything else in the app frame. */
export function ToastHost() {
  return <Toast />;
}
