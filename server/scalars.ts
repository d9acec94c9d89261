/*
 * Defines how the schema's Uuid and DateTime values are read and written.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function parseUuid(value: unknown): string {
  if (typeof value !== 'string' || !UUID.test(value)) throw new GraphQLError('invalid Uuid');
  // Lower case is the form randomUUID produces, so an id sent in capitals still finds its entry in
  // a map keyed by id.
  return value.toLowerCase();
}

export const UuidScalar = new GraphQLScalarType({
  name: 'Uuid',
  serialize: (value) => value,
  parseValue: parseUuid,
  // Any literal that is not a string becomes null, which parseUuid refuses.
  parseLiteral: (ast) => parseUuid(ast.kind === Kind.STRING ? ast.value : null),
});

/** Written as ISO 8601 in UTC with milliseconds, as Date.toISOString does. */
export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
});
