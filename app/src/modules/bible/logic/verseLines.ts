/** A verse as shown, selected, bookmarked and shared: its number, a full stop, a blank and its text. */
export function verseLine(verse: number, text: string): string {
  return `${verse}. ${text}`;
}

/** The verse number at the start of a line. */
export function verseNumber(line: string): number {
  return parseInt(line, 10);
}

/** The chapter number of a route or a stored record, which may give it as decimal text. */
export function chapterNumber(chapter: number | string): number {
  return typeof chapter === 'number' ? chapter : parseInt(chapter, 10);
}

export function chapterLines(verses: readonly string[]): string[] {
  return verses.map((text, i) => verseLine(i + 1, text));
}

/** Orders lines by their verse numbers, numerically: 9 before 10. */
export function compareSelecteds(a: string, b: string): number {
  return verseNumber(a) - verseNumber(b);
}

/** A tap on a line: selects it, keeping the selection in verse order, or unselects it. */
export function selectVerse(selection: readonly string[], line: string): string[] {
  if (selection.includes(line)) return selection.filter((held) => held !== line);
  return [...selection, line].sort(compareSelecteds);
}

/** The lines to preselect: those shown whose numbers are detached, while nothing is selected. */
export function preselect(
  selection: readonly string[],
  shown: readonly string[],
  detachedVerses: readonly number[] | undefined,
): readonly string[] {
  if (!detachedVerses?.length || selection.length > 0) return selection;
  return shown.filter((line) => detachedVerses.includes(verseNumber(line)));
}
