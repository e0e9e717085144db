import { KindGuard, Type, type Static, type TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

type Kept = { sound: true; value: unknown } | { sound: false };

const unsound: Kept = { sound: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a reader can rely on of `value`: a list keeps its sound elements and drops the rest, an
 * optional field that is not sound counts as absent, and anything else must be sound as it stands.
 * Fields the schema does not name are kept: a record is held as received.
 */
function keep(schema: TSchema, value: unknown): Kept {
  if (KindGuard.IsArray(schema)) {
    if (!Array.isArray(value)) return unsound;
    return {
      sound: true,
      value: value.flatMap((element: unknown) => {
        const kept = keep(schema.items, element);
        return kept.sound ? [kept.value] : [];
      }),
    };
  }
  if (KindGuard.IsObject(schema)) {
    if (!isRecord(value)) return unsound;
    const record = { ...value };
    for (const [key, field] of Object.entries(schema.properties)) {
      const kept = record[key] === undefined ? unsound : keep(field, record[key]);
      if (kept.sound) record[key] = kept.value;
      else if (KindGuard.IsOptional(field)) delete record[key];
      else return unsound;
    }
    return { sound: true, value: record };
  }
  if (KindGuard.IsUnion(schema)) {
    for (const member of schema.anyOf) {
      const kept = keep(member, value);
      if (kept.sound) return kept;
    }
    return unsound;
  }
  return Value.Check(schema, value) ? { sound: true, value } : unsound;
}

/** A reply read by its schema as leniently as above, or undefined when it is not sound. */
export function decode<T extends TSchema>(schema: T, value: unknown): Static<T> | undefined {
  const kept = keep(schema, value);
  return kept.sound && Value.Check(schema, kept.value) ? kept.value : undefined;
}

/** A list reply: its sound elements, or undefined when it is no list. */
export const decodeList = <T extends TSchema>(schema: T, value: unknown) =>
  decode(Type.Array(schema), value);
