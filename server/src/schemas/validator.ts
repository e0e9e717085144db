import { Kind, type TObject, type TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import { ValueErrorType, type ValueError } from '@sinclair/typebox/errors';
import type { FastifySchemaCompiler } from 'fastify';

type Refusal = { path: string; message: string };

const decimalDigits = /^[0-9]+$/;

/**
 * U+0000 and half of a surrogate pair. PostgreSQL refuses the first; both engines store the
 * second as other characters than were sent, so that the text read back is not the text
 * written, and a retry compared with it is taken for a new answer.
 */
const unstorable = /[\0\p{Cs}]/u;

const unstorableTextRefusal = (path: string): Refusal => ({
  path,
  message: 'Expected text without U+0000 or an unpaired surrogate',
});

/**
 * Where in the value the first text is that a database cannot keep as sent. Every text of
 * every body passes here, so the path is written only once one is found.
 */
function unstorableAt(value: unknown): string | undefined {
  if (typeof value === 'string') return unstorable.test(value) ? '' : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const below = unstorableAt(value[index]);
      if (below !== undefined) return `/${index}${below}`;
    }
    return undefined;
  }
  for (const key in value) {
    const below = unstorableAt((value as Record<string, unknown>)[key]);
    if (below !== undefined) return `/${key}${below}`;
  }
  return undefined;
}

/** Why a value was refused: in the schema's own words where it gives them for its pattern. */
export function reasonOf(error: ValueError): string {
  const own = (error.schema as { errorMessage?: unknown }).errorMessage;
  return error.type === ValueErrorType.StringPattern && typeof own === 'string'
    ? own
    : error.message;
}

type Read = { value: unknown } | { refusal: Refusal };

/**
 * Paths and queries arrive as flat records of text, made anew for each request: each missing
 * value takes the schema's default, and a page or an id is converted from decimal digits,
 * nothing else ("1.5", "1e3", "0b1" and "true" are not numbers here). Every text is one a
 * database keeps. Read on every request of the most read routes, so in one pass and in place.
 */
function textRecordReader(schema: TSchema): (input: unknown) => Read {
  const properties = Object.entries((schema as Partial<TObject>).properties ?? {}).map(
    ([key, property]) => ({
      key,
      integer: property[Kind] === 'Integer',
      fallback: property.default as unknown,
    }),
  );
  return (input) => {
    const given = (typeof input === 'object' && input !== null ? input : {}) as Record<
      string,
      unknown
    >;
    const at = unstorableAt(given);
    if (at !== undefined) return { refusal: unstorableTextRefusal(at) };
    for (const { key, integer, fallback } of properties) {
      const item = given[key];
      if (item === undefined) {
        if (fallback !== undefined) given[key] = fallback;
      } else if (integer) {
        if (typeof item !== 'string' || !decimalDigits.test(item)) {
          return { refusal: { path: `/${key}`, message: 'Expected decimal digits' } };
        }
        given[key] = Number(item);
      }
    }
    return { value: given };
  };
}

const validationError = (where: string, { path, message }: Refusal) =>
  Object.assign(new Error(`${where}${path}: ${message}`), {
    validation: [{ instancePath: path, message }],
  });

/** A JSON body as sent: a number where a text belongs is an error, not a text. */
const bodyReader = (input: unknown): Read => {
  const at = unstorableAt(input);
  return at === undefined ? { value: input } : { refusal: unstorableTextRefusal(at) };
};

/**
 * The one validator of every request part: every text of every part must be one a database
 * keeps, and then the part must match its schema.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const check = TypeCompiler.Compile(schema);
  const where = httpPart ?? 'input';
  const read = httpPart === 'body' ? bodyReader : textRecordReader(schema);
  return (input: unknown) => {
    const outcome = read(input);
    if ('refusal' in outcome) return { error: validationError(where, outcome.refusal) };
    const { value } = outcome;
    if (check.Check(value)) return { value };
    const [first] = check.Errors(value);
    return {
      error: validationError(where, {
        path: first?.path ?? '',
        message: first ? reasonOf(first) : 'is not valid',
      }),
    };
  };
};
