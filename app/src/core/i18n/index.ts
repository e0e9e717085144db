import { device } from '../../platform/device';
import { table, type TranslationKey } from './table';

export type { TranslationKey } from './table';

type LocaleName = 'en_US' | 'en' | 'pt_BR' | 'pt';

// Every locale name holds the same Portuguese table: the app is Portuguese whatever the phone says.
const tables: Record<LocaleName, typeof table> = {
  en_US: table,
  en: table,
  pt_BR: table,
  pt: table,
};

const deviceLocales: Record<string, LocaleName> = {
  en_US: 'en_US',
  en: 'en_US',
  pt_BR: 'pt_BR',
  pt_US: 'pt_BR',
  pt: 'pt_BR',
};

export function chooseLocale(deviceLocale: string): LocaleName {
  return Object.prototype.hasOwnProperty.call(deviceLocales, deviceLocale)
    ? deviceLocales[deviceLocale]
    : 'pt_BR';
}

const chosen = tables[chooseLocale(device.getLocale())];

/** The text of a key; a key outside the table (no caller passes one) yields the key itself. */
export function translate(key: TranslationKey): string {
  return chosen[key] ?? key;
}

export type Translate = typeof translate;
