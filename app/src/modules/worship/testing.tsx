// Renders the worship stack as the app mounts it, inside the real application store, for tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { AppContext } from '../../core/store/AppContext';
import { Screens } from './Screens';
import type { WorshipStackParamList } from './types';

/** Natural size that every sheet image reports in these tests. */
export const sheetSize = { width: 480, height: 640 };

export function renderWorship() {
  // jest-expo's stand-in for the native image loader answers an older call form; measure here.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success?.(sheetSize.width, sheetSize.height));
  const navigation = createNavigationContainerRef<WorshipStackParamList>();
  const view = render(
    <AppContext>
      <NavigationContainer ref={navigation}>
        <Screens />
      </NavigationContainer>
    </AppContext>,
  );
  return { ...view, navigation };
}
