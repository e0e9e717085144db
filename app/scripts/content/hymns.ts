// Builds the hymn catalogue: checks each collection's source against its form and writes the
// records with whole addresses, taken from the settings' media host and chord-sheet site.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { readSettings } from '../../config/settings';
import type { Settings } from '../../src/core/settings/types';
import { fileAddress } from './hymnAddresses';
import {
  collections,
  validateCollection,
  type CollectionExport,
  type CollectionForm,
  type SourceRecord,
} from './hymnSchema';

type Hosts = Pick<Settings, 'hymnMedia' | 'chordSheets'>;

const appRoot = path.resolve(__dirname, '../..');
const sourceDir = path.join(appRoot, 'content/hymns');
const outputDir = path.join(appRoot, 'generated');

export const catalogueFile = (name: CollectionExport) => path.join(outputDir, `hymns-${name}.json`);

function withAddresses(form: CollectionForm, record: SourceRecord, hosts: Hosts): SourceRecord {
  const { sheets, recordings } = form;
  // An empty sheet entry stands for "no sheet" and stays empty.
  const cipher = record.cipher.map((sheet) =>
    sheet === '' || !sheets ? sheet : fileAddress(sheets, sheet, hosts),
  );
  const mp3 =
    record.mp3 === '' || !recordings ? record.mp3 : fileAddress(recordings, record.mp3, hosts);
  // Spread first so the fields keep the order in which the source stores them.
  return { ...record, cipher, mp3 };
}

/** Every collection's records, checked and with whole addresses, in catalogue order. */
export function buildCatalogue(
  sources: Record<CollectionExport, unknown>,
  hosts: Hosts,
): Record<CollectionExport, SourceRecord[]> {
  const built = {} as Record<CollectionExport, SourceRecord[]>;
  for (const form of collections) {
    built[form.name] = validateCollection(form, sources[form.name]).map((record) =>
      withAddresses(form, record, hosts),
    );
  }
  return built;
}

export async function readSources(): Promise<Record<CollectionExport, unknown>> {
  const sources = {} as Record<CollectionExport, unknown>;
  for (const form of collections) {
    const file = path.join(sourceDir, `${form.name}.json`);
    sources[form.name] = JSON.parse(await readFile(file, 'utf8'));
  }
  return sources;
}

export async function buildHymnContent(): Promise<void> {
  const catalogue = buildCatalogue(await readSources(), readSettings(process.env));
  await mkdir(outputDir, { recursive: true });
  for (const form of collections) {
    await writeFile(catalogueFile(form.name), JSON.stringify(catalogue[form.name]));
  }
}
