// Renders the app's root navigator inside the real application store and opens the study stack on
// a screen, as the study menu or another section would, for tests.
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
import type { StudyStackParamList } from './types';

export type StudyNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

export async function renderStudy(opening: RootStackParamList['StudyStack']) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppContext>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </AppContext>,
  );
  await screen.findByTestId('home');
  await act(async () => navigation.navigate('StudyStack', opening));
  return { ...view, navigation };
}

/** The route on top of whichever stack is open, with its parameters. */
export function topRoute(navigation: StudyNavigation) {
  const route = navigation.getCurrentRoute();
  return route as { name: keyof StudyStackParamList | string; params?: object } | undefined;
}
