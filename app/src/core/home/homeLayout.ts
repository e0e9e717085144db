import { Dimensions } from 'react-native';

// The title lines and the tiles keep the window's size from when this code first loaded.
const loadWindow = Dimensions.get('window');

export const titleLineWidth = loadWindow.width;

/** Height of each home tile: a third of the window's height at load, less 20. */
export const tileHeight = loadWindow.height / 3 - 20;

/** Height of the top block behind the title, worked out anew at every drawing. */
export function topBlockHeight(windowHeight: number): number {
  return windowHeight / 3 - 20;
}

/** Height of the tile area, fixed at the home screen's first drawing. */
export function tileAreaHeight(firstHeight: number): number {
  return firstHeight - firstHeight / 3;
}

/** The five pictures the home screen draws from; 01 and 05 belong to the verse of the day only. */
export const homePictureIndexes = [1, 2, 3, 5, 6] as const;

export function pickHomePicture(random: () => number = Math.random): number {
  return homePictureIndexes[Math.floor(5 * random())];
}
