/*
 * Holds the operation classes against two files: graphql_api.graphql for their exact text and
 * tree, and the service schema for their validity. Both are read once at load, and the classes are
 * paired with the written texts by operation name. The last group checks particular printed texts
 * and feeds the printer documents parsed from small strings, including kinds it must refuse.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  parse,
  print,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

import type { GraphQLOperation } from './graphql_operation';
import * as operations from './operations';
import { plainEqual } from './plain_equal';
import { printDocument } from './printer';

/**
 * Paths start from this directory, so the tests do not depend on where they are run from.
 */
const root = join(__dirname, '..', '..');
const apiText = readFileSync(join(__dirname, 'graphql_api.graphql'), 'utf8');
const schema = buildSchema(readFileSync(join(root, 'server', 'schema.graphql'), 'utf8'));

/**
 * Takes every export of the operations module, so anything exported there must be a class that can
 * be made without arguments.
 */
const classes = Object.entries(operations).map(
  ([name, Class]) => [name, Class as new () => GraphQLOperation] as const,
);
// The documents of the text file, by operation name.
const written = new Map(
  apiText
    .trim()
    .split(/\n\n(?=query |mutation )/)
    .map((text) => [/^(?:query|mutation) (\w+)/.exec(text)![1], text] as const),
);

describe('the 22 operations', () => {
  it('are the operations of graphql_api.graphql, named after their class', () => {
    // The written texts sit in a map keyed by name, so a repeated name would lower its size and
    // fail the count. Names are sorted on both sides because the order in the file does not
    // matter.
    expect(classes).toHaveLength(22);
    expect(written.size).toBe(22);
    expect(classes.map(([, Class]) => new Class().operationName).sort()).toEqual(
      [...written.keys()].sort(),
    );
    for (const [name, Class] of classes) {
      const operation = new Class();
      const kind = (operation.document.definitions[0] as { operation: string }).operation;
      // For example, the mutation named Login must come from the class `LoginMutation`.
      expect(name).toBe(`${operation.operationName}${kind === 'query' ? 'Query' : 'Mutation'}`);
    }
  });

  it.each(classes)('%s prints exactly its text and is the tree that text parses to', (_, Class) => {
    const operation = new Class();
    const text = written.get(operation.operationName)!;
    // The text comparison fixes what is printed; the tree comparison also catches differences that
    // printing hides. Locations are left out because built nodes carry none.
    expect(printDocument(operation.document)).toBe(text);
    expect(plainEqual(operation.document, parse(text, { noLocation: true }))).toBe(true);
  });

  it.each(classes)('%s validates against the service schema', (_, Class) => {
    // Errors become strings so that a failure lists their messages.
    expect(validate(schema, new Class().document).map(String)).toEqual([]);
  });

  it.each(classes)('%s: every object holds the one tree, built once and frozen', (_, Class) => {
    const [a, b] = [new Class(), new Class()];
    expect(a.equals(b)).toBe(true);
    expect(b.document).toBe(a.document);
    // A screen that changed the shared tree would change every later request of the operation.
    const definition = a.document.definitions[0] as OperationDefinitionNode;
    // The cast drops the read-only type so that `push` compiles; the refusal tested next comes
    // from the frozen array at run time.
    const selections = definition.selectionSet.selections as SelectionNode[];
    expect(() => selections.push(selections[0])).toThrow(TypeError);
    expect(Object.isFrozen(selections[0])).toBe(true);
  });

  it('build each class its own tree, not one shared by classes that look alike', () => {
    // A set compares objects by identity, so two classes sharing one tree would make it smaller
    // than the list.
    const documents = new Set(classes.map(([, Class]) => new Class().document));
    expect(documents.size).toBe(classes.length);
  });

  it('differ across classes', () => {
    expect(new operations.LoginMutation().equals(new operations.LogoutMutation())).toBe(false);
    // The argument here is a document, not an operation, so `equals` must refuse it even though it
    // is the operation's own tree.
    expect(new operations.GetUserQuery().equals(new operations.GetUserQuery().document)).toBe(
      false,
    );
  });
});

describe('printed texts', () => {
  it('prints Logout as five lines', () => {
    expect(printDocument(new operations.LogoutMutation().document)).toBe(
      'mutation Logout {\n  logout {\n    ok\n  }\n}',
    );
  });

  it('prints the one default value after the type, in double quotes', () => {
    expect(printDocument(new operations.GetPickupPointListQuery().document)).toMatch(
      /^query GetPickupPointList\(\$enabled: String = "live"\) \{\n {2}getPickupPointList\(enabled: \$enabled\) \{\n/,
    );
  });

  it('keeps a long argument list on one line, where graphql-js would wrap it', () => {
    const document = new operations.CalcConsolidationOrderPriceQuery().document;
    // The field's line follows the operation's opening line, hence index 1 below. The second check
    // shows that graphql-js does not produce this line.
    const line =
      '  calcConsolidationOrderPrice(ids: $ids, pickupPointId: $pickupPointId, ' +
      'paymentMethod: $paymentMethod, currency: $currency, deliveryAddress: $deliveryAddress) {';
    expect(printDocument(document).split('\n')[1]).toBe(line);
    expect(print(document).split('\n')).not.toContain(line);
  });

  it('asks for perPage before extOrderId in the completed-orders field', () => {
    const text = printDocument(new operations.GetConsolidationOrderListQuery().document);
    expect(text).toContain(
      'query GetConsolidationOrderList($extOrderId: String, $perPage: Int!) {',
    );
    expect(text).toContain(
      'getConsolidationOrderCompletedList(perPage: $perPage, extOrderId: $extOrderId) {',
    );
    // Neither field name contains the other, so each search finds its own field and the comparison
    // tests their order.
    expect(text.indexOf('getConsolidationOrderNonCompletedList')).toBeLessThan(
      text.indexOf('getConsolidationOrderCompletedList'),
    );
  });

  it.each([
    ['a fragment spread', 'query A { a { ...F } } fragment F on T { b }'],
    ['an alias', 'query A { b: a }'],
    ['a directive', 'query A { a @skip(if: true) }'],
    ['an inline value', 'query A { a(x: 1) }'],
    ['an anonymous operation', '{ a }'],
  ])('refuses a document with %s rather than print something else', (_, text) => {
    // Parsing stays outside the expectation, so only a refusal by the printer can satisfy it.
    const document: DocumentNode = parse(text);
    expect(() => printDocument(document)).toThrow();
  });

  it('prints the list and non-null marks of variable types', () => {
    // `$b` and `$c` are declared but not used, which the printer accepts: it prints a document
    // without validating it.
    const document = parse('query A($a: [Uuid!]!, $b: [String], $c: Int!) { f(a: $a) }');
    expect(printDocument(document)).toBe(
      'query A($a: [Uuid!]!, $b: [String], $c: Int!) {\n  f(a: $a)\n}',
    );
  });
});
