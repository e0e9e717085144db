/*
 * Asks for the store's review prompt through Expo, and resolves without asking where it is
 * unavailable.
 */
import * as StoreReview from 'expo-store-review';

import type { RequestReview } from './types';

export const requestReview = (async () => {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}) satisfies RequestReview;
