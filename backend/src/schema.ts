import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type, type TProperties } from 'typebox';

// Bodies, queries and path parameters are declared once, as TypeBox schemas: Fastify checks
// each request against them and the handlers read the same declaration as their TypeScript
// type. Every text and list has a bound, and a field that is not declared is dropped before a
// handler sees it (the validator runs with `removeAdditional`), so nothing unexpected is kept.

/** A Fastify instance whose routes take their request types from their TypeBox schemas. */
export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

export const text = Type.String({ maxLength: 5000 });
export const filled = Type.String({ minLength: 1, maxLength: 500 });
export const id = Type.String({ minLength: 1, maxLength: 64 });
/** An id that may be sent empty. */
export const optionalId = Type.String({ maxLength: 64 });
export const amount = Type.Number();
export const digits = Type.String({ pattern: '^[0-9]{1,6}$' });

/** One of a few values of one JSON type; a wrong type and a wrong value get their own messages. */
export const oneOf = <const T extends readonly (string | number)[]>(
  type: 'string' | 'integer',
  values: T,
) => Type.Unsafe<T[number]>({ type, enum: values });

export const deviceType = oneOf('string', ['ANDROID', 'IOS', 'WEB']);

/** A body, query or parameter record: these fields only, the others dropped. */
export const fields = <T extends TProperties>(properties: T) =>
  Type.Object(properties, { additionalProperties: false });

export const bodyOf = <T extends TProperties>(properties: T) => ({
  schema: { body: fields(properties) },
});

export const queryOf = <T extends TProperties>(properties: T) => ({
  schema: { querystring: fields(properties) },
});

export { Type };
