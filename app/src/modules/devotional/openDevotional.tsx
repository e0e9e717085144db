// Renders the app's root navigator inside the real application store and opens the devotional
// stack on a screen, as the home tile or another section would, for tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigation } from '../../core/navigation/RootNavigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { AppContext } from '../../core/store/AppContext';

export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export async function openDevotional(opening: RootStackParamList['DevotionalStack']) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppContext>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </AppContext>,
  );
  await screen.findByTestId('home');
  await act(async () => navigation.navigate('DevotionalStack', opening));
  return { ...view, navigation };
}

/** The focused route, with its parameters. */
export const topRoute = (navigation: RootNavigationRef) =>
  navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
