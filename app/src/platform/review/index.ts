import type { RequestReview } from './types';

// Browsers have no store review prompt: the request answers at once.
export const requestReview = (async () => undefined) satisfies RequestReview;
