// Renders the app's root navigator inside the real application store and opens the Bible stack
// on a screen, as another section or the home tile would, for tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { RootNavigation } from '../../core/navigation/RootNavigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { AppContext } from '../../core/store/AppContext';
import type { BibleStackParamList } from './types';

export type BibleOpening = RootStackParamList['BibleStack'];

export async function renderBible(opening?: BibleOpening) {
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
  await act(async () => navigation.navigate('BibleStack', opening));
  return { ...view, navigation };
}

/** The route on top of the Bible stack, with its parameters. */
export function topBibleRoute(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const route = navigation.getCurrentRoute();
  return route as { name: keyof BibleStackParamList; params?: object } | undefined;
}

export function openRead(params: BibleStackParamList['Read']) {
  return renderBible({ screen: 'Read', params });
}
