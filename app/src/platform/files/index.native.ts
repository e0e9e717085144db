/*
 * Reads the documents folder once on load, but asks expo-file-system about a file on each call.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

const documents = Paths.document.uri;

export const files = {
  documentDirectory: documents.endsWith('/') ? documents : `${documents}/`,
  fileExists: async (uri) => new File(uri).exists,
} satisfies FileSystem;
