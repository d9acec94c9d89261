/*
 * Checks `typeNode` against graphql-js: well-formed types must give the same tree as `parseType`,
 * and malformed ones, such as a doubled mark, must throw.
 */
import { parseType } from 'graphql';

import { typeNode } from './document_nodes';

describe('a variable type as written', () => {
  it.each(['Uuid', 'Int!', '[Uuid!]!', '[String]', '[[Int!]]!', '_Name2'])(
    '%s reads as GraphQL reads it',
    (text) => {
      expect(typeNode(text)).toEqual(parseType(text, { noLocation: true }));
    },
  );

  it.each(['', '!', 'Int!!', '[Int', 'Int]', '[]', '2Int', 'Int !', '[Int!]!!'])(
    '"%s" is refused',
    (text) => {
      expect(() => typeNode(text)).toThrow(SyntaxError);
    },
  );
});
