import { Kind, type TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import { Value } from '@sinclair/typebox/value';
import type { FastifySchemaCompiler } from 'fastify';

type Refusal = { path: string; message: string };

const decimalDigits = /^[0-9]+$/;

/**
 * The conversion reads "1.5", "1e3", "0b1" and "true" as numbers; a page or an id is written
 * in decimal digits only, so the text is checked before it is converted.
 */
function looseNumber(schema: TSchema, input: unknown): Refusal | undefined {
  const properties = (schema as { properties?: Record<string, TSchema> }).properties;
  if (!properties || typeof input !== 'object' || input === null) return undefined;
  for (const [key, property] of Object.entries(properties)) {
    const given = (input as Record<string, unknown>)[key];
    if (property[Kind] !== 'Integer' || given === undefined) continue;
    if (typeof given !== 'string' || !decimalDigits.test(given)) {
      return { path: `/${key}`, message: 'Expected decimal digits' };
    }
  }
  return undefined;
}

const validationError = (where: string, { path, message }: Refusal) =>
  Object.assign(new Error(`${where}${path}: ${message}`), {
    validation: [{ instancePath: path, message }],
  });

/**
 * Paths and queries arrive as text, so they are converted to the schema's types and given its
 * defaults. A JSON body is checked as sent: a number where a text belongs is an error, not a text.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const check = TypeCompiler.Compile(schema);
  const where = httpPart ?? 'input';
  return (input: unknown) => {
    if (httpPart !== 'body') {
      const refusal = looseNumber(schema, input);
      if (refusal) return { error: validationError(where, refusal) };
    }
    const value = httpPart === 'body' ? input : Value.Convert(schema, Value.Default(schema, input));
    if (check.Check(value)) return { value };
    const [first] = check.Errors(value);
    return {
      error: validationError(where, {
        path: first?.path ?? '',
        message: first?.message ?? 'is not valid',
      }),
    };
  };
};
