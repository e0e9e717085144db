import type { FileSystem } from './types';

// The browser gives the app no documents folder, so no local copy of a file ever exists.
export const files = {
  documentDirectory: '',
  fileExists: async () => false,
} satisfies FileSystem;
