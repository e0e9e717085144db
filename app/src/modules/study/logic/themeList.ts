import { filterByField } from '../../../core/listFilter';
import type { ThemeRecord } from '../data/tableTypes';

/**
 * Names compare unit by unit of their UTF-16 code, with no locale and no case folding: a blank
 * before every letter, capitals before small letters, accented capitals after "Z".
 */
export function compareThemes(a: ThemeRecord, b: ThemeRecord): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

export function sortThemes(table: readonly ThemeRecord[]): ThemeRecord[] {
  return [...table].sort(compareThemes);
}

/** The themes of the sorted table whose upper-cased name holds the upper-cased text; all for "". */
export function searchThemes(sorted: readonly ThemeRecord[], text: string): ThemeRecord[] {
  return filterByField(sorted, (theme) => theme.name, text);
}
