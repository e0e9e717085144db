import { Type } from '@sinclair/typebox';

export const Language = Type.String({ pattern: '^[a-z]{2,3}(-[A-Za-z]{2,4})?$', default: 'pt' });

export const LanguageQuery = Type.Object({ language: Language });

export const PageQuery = Type.Object({
  page: Type.Integer({ minimum: 0, maximum: 1_000_000, default: 0 }),
});

/** The device id as the app sends it (`phoneId`). */
export const DeviceId = Type.String({ minLength: 1, maxLength: 200 });

/**
 * A piece of text written by a person: kept as typed, but never empty nor only blanks, which
 * would show as an empty card. Blanks are Unicode white space, no-break spaces included.
 */
export const PersonText = (maxLength: number) =>
  Type.String({
    minLength: 1,
    maxLength,
    pattern: '\\S',
    errorMessage: 'Expected more than blanks',
  });

export const Slug = Type.String({ pattern: '^[A-Za-z0-9_-]{1,100}$' });
