/** Small checks for content sources: each names the path of the bad value and throws. */
export class SourceError extends Error {}

export function fail(where: string, problem: string): never {
  throw new SourceError(`${where}: ${problem}`);
}

export function asRecord(value: unknown, where: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    fail(where, 'expected an object');
  }
  return value as Record<string, unknown>;
}

export function asList(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) fail(where, 'expected a list');
  return value;
}

export function asText(value: unknown, where: string): string {
  if (typeof value !== 'string') fail(where, 'expected a text');
  return value;
}

/** A text that can be shown as it stands: not empty, no blank at either end, no line break. */
export function asPlainText(value: unknown, where: string): string {
  const text = asText(value, where);
  if (text === '') fail(where, 'empty text');
  if (text.trim() !== text) fail(where, 'blank at an end');
  if (/[\r\n]/.test(text)) fail(where, 'line break');
  return text;
}

export function asCount(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    fail(where, 'expected a whole number from 1');
  }
  return value;
}

export function onlyFields(
  record: Record<string, unknown>,
  allowed: readonly string[],
  where: string,
) {
  for (const field of Object.keys(record)) {
    if (!allowed.includes(field)) fail(where, `unknown field "${field}"`);
  }
}
