export interface FileSystem {
  /** The app's documents folder as a URI ending in "/", or "" where the platform has none. */
  documentDirectory: string;
  fileExists(uri: string): Promise<boolean>;
}
