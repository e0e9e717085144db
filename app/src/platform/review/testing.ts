/*
 * Counts review requests instead of prompting, until a reset returns the count to zero.
 */
import type { RequestReview } from './types';

let requests = 0;

export const requestReview = (async () => {
  requests += 1;
}) satisfies RequestReview;

export const reviewDouble = {
  requests: () => requests,
  reset() {
    requests = 0;
  },
};
