import type { GuideRecord } from '../data/tableTypes';

/** The guide whose title is the name exactly, accents and case included. */
export function findGuide(table: readonly GuideRecord[], name: string): GuideRecord | undefined {
  return table.find((guide) => guide.title === name);
}

/** What a guide's share sends before the share tail: the title, a blank line and the text untrimmed. */
export function guideShareText(guide: GuideRecord): string {
  return `${guide.title}\n\n${guide.text}`;
}
