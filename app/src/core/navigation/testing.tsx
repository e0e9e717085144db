// Renders the app's root navigator inside the real application store and opens a section's stack
// on a screen, as a home tile or another section would, for tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContext } from '../store/AppContext';
import { RootNavigation } from './RootNavigation';
import type { RootStackParamList } from './types';

type SectionRoute = Exclude<keyof RootStackParamList, 'AppStack'>;

export async function renderSection<Stack extends SectionRoute>(
  stack: Stack,
  opening?: RootStackParamList[Stack],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppContext>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </AppContext>,
  );
  await screen.findByTestId('home');
  const open = navigation.navigate as (route: Stack, params?: RootStackParamList[Stack]) => void;
  await act(async () => open(stack, opening));
  return { ...view, navigation };
}
