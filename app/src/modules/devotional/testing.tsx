// Opens the devotional stack on a screen inside the whole app, as the home tile or another section
// would, and helpers of the devotional screens' tests.
import { act, waitFor } from '@testing-library/react-native';

import { openRootRoute, type RootNavigationRef } from '../../core/navigation/testing';
import type { RootStackParamList } from '../../core/navigation/types';
import { apiDouble } from '../../core/services/testing';
import { pushDouble } from '../../platform/push/testing';

export type DevotionalOpening = RootStackParamList['DevotionalStack'];
export type { RootNavigationRef };

/**
 * Opens the devotional stack once the app's start-up has settled on its home screen: with
 * notifications allowed (the default) the device id is known by then; refused, it stays unset.
 */
export async function renderDevotional(
  opening?: DevotionalOpening,
  { notifications = true }: { notifications?: boolean } = {},
) {
  if (!notifications) pushDouble.setPermission('denied');
  const view = await openRootRoute('AppStack', undefined);
  if (notifications) {
    await waitFor(() => expect(apiDouble.sentTo('POST', '/users')).toHaveLength(1));
  }
  await act(async () => view.navigation.navigate('DevotionalStack', opening));
  return view;
}

/** The route on top, with its parameters. */
export function topRoute(navigation: RootNavigationRef) {
  return navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
}

/** Requests to the content server other than the app's own start-up. */
export const sectionRequests = () =>
  apiDouble.requests.filter((request) => !request.url.endsWith('/users'));
