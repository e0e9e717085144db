/*
 * Stands in for the file system with a set of URIs, matched by their exact string.
 */
import type { FileSystem } from './types';

const existing = new Set<string>();
let failure: Error | undefined;

export const files = {
  documentDirectory: 'file:///documents/',
  fileExists: async (uri) => {
    // The failure comes first, so it rejects even for an added file until the reset.
    if (failure) throw failure;
    return existing.has(uri);
  },
} satisfies FileSystem;

export const filesDouble = {
  /** Makes a file exist at `uri`. */
  addFile(uri: string) {
    existing.add(uri);
  },
  /** Makes every `fileExists` reject. */
  fail(error = new Error('The file system did not answer')) {
    failure = error;
  },
  reset() {
    existing.clear();
    failure = undefined;
  },
};
