/** Asks the store for its in-app review prompt; resolves whether or not it was shown. */
export type RequestReview = () => Promise<void>;
