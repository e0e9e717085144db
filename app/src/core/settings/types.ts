/** Values that differ per deployment; set at build time from the environment (see app/config/settings.js). */
export interface Settings {
  /** Base address of the content server, without a trailing slash. */
  contentServer: string;
  /** Base address of the book server of the author's writings. */
  bookServer: string;
  /** Base address of the asset server of audio files. */
  assetServer: string;
  /** The three-character app token sent as "X-Lord-Law". */
  appToken: string;
  /** The app's version text. */
  version: string;
  /** Short link to the app's store page: the last line of shared texts. */
  updateLink: string;
  /** Web address of the video platform whose watch pages ("/watch?v=<id>") open in another app. */
  videoPlatform: string;
  /** The maker's messaging contact link, where users send their testimonials. */
  telegramContact: string;
  /** Pages of the outside music projects that the hymn screen's visit button opens. */
  projectSites: {
    /** The site of the Voroze Melódica project. */
    melodyBible: string;
    /** The site of the DezEdure Vivevo project. */
    sonLight: string;
    /** The family group's channel page on the video platform. */
    familyChannel: string;
  };
  /** Media host of hymn recordings: scheme, host and account. */
  hymnMedia: { scheme: string; host: string; account: string };
  /** Chord-sheet site of the hymn records: scheme, host and account. */
  chordSheets: { scheme: string; host: string; account: string };
}
