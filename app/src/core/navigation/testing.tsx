// Renders the app's root navigator inside the real application store and opens one of its root
// routes, as the home screen or another section would, for tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppContext } from '../store/AppContext';
import { RootNavigation } from './RootNavigation';
import type { RootRoute, RootStackParamList } from './types';

export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export async function openRootRoute<Route extends RootRoute>(
  route: Route,
  params: RootStackParamList[Route],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The material kit's provider holds the layer that its menus open in, as the app's root does.
  const view = render(
    <PaperProvider>
      <AppContext>
        <NavigationContainer ref={navigation}>
          <RootNavigation />
        </NavigationContainer>
      </AppContext>
    </PaperProvider>,
  );
  await screen.findByTestId('home');
  await act(async () =>
    (navigation.navigate as (name: RootRoute, params?: object) => void)(route, params),
  );
  return { ...view, navigation };
}
