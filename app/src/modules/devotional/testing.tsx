// Renders the app's root navigator inside the real application store and opens the devotional
// stack on a screen, as the home tile or another section would, for tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootNavigation } from '../../core/navigation/RootNavigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { apiDouble } from '../../core/services/testing';
import { AppContext } from '../../core/store/AppContext';
import { pushDouble } from '../../platform/push/testing';

export type DevotionalOpening = RootStackParamList['DevotionalStack'];
export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Opens the devotional stack once the app's start-up has settled: with notifications allowed
 * (the default) the device id is known by then; refused, it stays unset.
 */
export async function renderDevotional(
  opening?: DevotionalOpening,
  { notifications = true }: { notifications?: boolean } = {},
) {
  if (!notifications) pushDouble.setPermission('denied');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppContext>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </AppContext>,
  );
  await screen.findByTestId('home');
  if (notifications) {
    await waitFor(() => expect(apiDouble.sentTo('POST', '/users')).toHaveLength(1));
  }
  await act(async () => navigation.navigate('DevotionalStack', opening));
  return { ...view, navigation };
}

/** The route on top, with its parameters. */
export function topRoute(navigation: RootNavigationRef) {
  return navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
}

/** Requests to the content server other than the app's own start-up. */
export const sectionRequests = () =>
  apiDouble.requests.filter((request) => !request.url.endsWith('/users'));
