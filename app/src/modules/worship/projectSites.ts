/** Pages of the outside music projects that the hymn screen's visit button opens. */
export const projectSites = {
  melodyBible: 'https://vorozemelodica.vazeza.com',
  sonLight: 'https://dezedurevivevo.com',
  familyChannel: 'https://www.youtube.com/@familiaperegrinanaestrada',
} as const;
