// Builds the devotional section's built-in tables into generated/: the reading plan, with each
// author's reading's audio made a whole address on the asset server, and the verse table.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { readSettings } from '../../config/settings';
import type { Bible } from '../../src/modules/bible/data/types';
import type { PlanDay } from '../../src/modules/devotional/data/types';
import { planFile, validatePlan } from './planSchema';
import { readTableSource } from './tableSource';
import { validateVerses, versesFile } from './verseSchema';

const generatedDir = path.resolve(__dirname, '../../generated');

/** The author's chapters are served under tlr/audio/<language>/ on the asset server. */
export function withAudioAddresses(plan: readonly PlanDay[], assetServer: string): PlanDay[] {
  return plan.map(({ bibleChapters, tlrReading }) => ({
    bibleChapters,
    tlrReading: tlrReading && {
      ...tlrReading,
      audio: `${assetServer}/tlr/audio/pt/${encodeURIComponent(tlrReading.audio)}`,
    },
  }));
}

const readJson = async (file: string): Promise<unknown> => JSON.parse(await readFile(file, 'utf8'));

export async function buildDevotionalContent(): Promise<void> {
  // The Bible step runs first and has just written the Bible that both tables are checked against.
  const bible = (await readJson(path.join(generatedDir, 'acf.json'))) as Bible;
  const [planRead, versesRead] = [
    await readTableSource('biblePlan', planFile),
    await readTableSource('verses', versesFile),
  ];
  if (planRead.fault !== undefined || versesRead.fault !== undefined) {
    const unreadable = [planRead.fault, versesRead.fault].filter(Boolean);
    throw new Error(`The devotional tables cannot be read:\n${unreadable.join('\n')}`);
  }
  const plan = validatePlan(planRead.source, bible);
  const verses = validateVerses(versesRead.source, bible);
  const { assetServer } = readSettings(process.env);
  await mkdir(generatedDir, { recursive: true });
  await writeFile(
    path.join(generatedDir, 'biblePlan.json'),
    JSON.stringify(withAudioAddresses(plan, assetServer)),
  );
  await writeFile(path.join(generatedDir, 'verses.json'), JSON.stringify(verses));
}
