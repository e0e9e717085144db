// Unicode white space, no-break spaces included (\s covers the Unicode space class in JS).
const wordStart = /(^|\s)(\S)/gu;

/** Upper-cases the first character of every white-space-separated word; nothing else changes. */
export function capitalizeWords(text: string): string {
  return text.replace(
    wordStart,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}
