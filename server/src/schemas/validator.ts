import type { TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import { Value } from '@sinclair/typebox/value';
import type { FastifySchemaCompiler } from 'fastify';

/**
 * Paths and queries arrive as text, so they are converted to the schema's types and given its
 * defaults. A JSON body is checked as sent: a number where a text belongs is an error, not a text.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const check = TypeCompiler.Compile(schema);
  return (input: unknown) => {
    const value = httpPart === 'body' ? input : Value.Convert(schema, Value.Default(schema, input));
    if (check.Check(value)) return { value };
    const [first] = check.Errors(value);
    const where = `${httpPart ?? 'input'}${first?.path ?? ''}`;
    const error = Object.assign(new Error(`${where}: ${first?.message ?? 'is not valid'}`), {
      validation: [{ instancePath: first?.path ?? '', message: first?.message ?? 'is not valid' }],
    });
    return { error };
  };
};
