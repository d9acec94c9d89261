import {
  GraphQLError,
  Kind,
  parse,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export interface DocumentCost {
  /** Fields at the top of an operation: each one is a resolver run of its own. */
  rootFields: number;
  aliases: number;
  /** Fields, fragment spreads and inline fragments, each fragment counted where it is spread. */
  selections: number;
  /** Fields nested in one another. */
  depth: number;
  /**
   * Literal values anywhere in the document: each scalar, list and object, and each item and
   * field value inside them, however deep. The app passes every argument as a variable.
   */
  values: number;
}

/**
 * The most one operation or fragment may ask for. The app's largest document,
 * GetConsolidationOrderList, has 2 root fields, no alias, 87 selections and 5 levels.
 */
export const DOCUMENT_LIMITS: DocumentCost = {
  rootFields: 10,
  aliases: 20,
  selections: 300,
  depth: 10,
  values: 100,
};

/**
 * The size of the whole text, all definitions together: the app's largest document has 1,810
 * characters and 142 tokens. Parsing stops at the token limit, so that a document of a
 * thousand operations or a list literal of a million items is refused at the cost of a small
 * one.
 */
export const TEXT_LIMITS = { characters: 32 * 1024, tokens: 2000 };

/**
 * Values in a request's variables: JSON scalars, array items and object fields. The largest
 * the app sends, 100 parcels to register, has about 1,000.
 */
export const MAX_VARIABLE_VALUES = 5000;

const KEYS = ['rootFields', 'aliases', 'selections', 'depth', 'values'] as const;
const NAMES: Record<keyof DocumentCost, string> = {
  rootFields: 'root fields',
  aliases: 'aliases',
  selections: 'selections',
  depth: 'levels of fields',
  values: 'literal values',
};
const LITERALS = new Set<string>([
  Kind.INT,
  Kind.FLOAT,
  Kind.STRING,
  Kind.BOOLEAN,
  Kind.NULL,
  Kind.ENUM,
  Kind.LIST,
  Kind.OBJECT,
]);

/**
 * The cost of one operation or fragment. Counting stops once a limit is passed, so that a
 * document made to multiply through its fragments costs no more to measure than one at the
 * limits.
 */
function measureDefinition(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  limits: DocumentCost,
): DocumentCost {
  const cost: DocumentCost = { rootFields: 0, aliases: 0, selections: 0, depth: 0, values: 0 };
  const spreading = new Set<string>();
  const walk = (set: SelectionSetNode, depth: number): void => {
    for (const selection of set.selections) {
      if (cost.selections > limits.selections) return;
      cost.selections += 1;
      if (selection.kind === Kind.FIELD) {
        if (depth === 1) cost.rootFields += 1;
        if (selection.alias) cost.aliases += 1;
        cost.depth = Math.max(cost.depth, depth);
        if (selection.selectionSet && depth <= limits.depth)
          walk(selection.selectionSet, depth + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // An unknown fragment or a cycle is left for validation to report.
        if (!fragment || spreading.has(name)) continue;
        spreading.add(name);
        walk(fragment.selectionSet, depth);
        spreading.delete(name);
      }
    }
  };
  walk(selectionSet, 1);
  return cost;
}

/**
 * The highest cost of any operation or fragment in the document, used or not, since
 * validation walks them all. A fragment's top fields are root fields only where it is spread
 * at the top of an operation.
 */
export function documentCost(
  document: DocumentNode,
  limits: DocumentCost = DOCUMENT_LIMITS,
): DocumentCost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const highest: DocumentCost = { rootFields: 0, aliases: 0, selections: 0, depth: 0, values: 0 };
  for (const definition of document.definitions) {
    if (
      definition.kind !== Kind.OPERATION_DEFINITION &&
      definition.kind !== Kind.FRAGMENT_DEFINITION
    )
      continue;
    const cost = measureDefinition(definition.selectionSet, fragments, limits);
    if (definition.kind === Kind.FRAGMENT_DEFINITION) cost.rootFields = 0;
    for (const key of KEYS) highest[key] = Math.max(highest[key], cost[key]);
  }
  // Values are counted over the whole document, defaults and directives included.
  visit(document, {
    enter(node) {
      if (LITERALS.has(node.kind)) highest.values += 1;
    },
  });
  return highest;
}

/**
 * Why a request's document costs too much to validate and run, or null. A document that does
 * not parse is left to the GraphQL server to report, unless it is too long to parse.
 */
export function documentCostRefusal(
  query: string,
  limits: DocumentCost = DOCUMENT_LIMITS,
): string | null {
  if (query.length > TEXT_LIMITS.characters) {
    return `document too costly: more than ${TEXT_LIMITS.characters} characters`;
  }
  let document: DocumentNode;
  try {
    document = parse(query, { noLocation: true, maxTokens: TEXT_LIMITS.tokens });
  } catch (error) {
    // The parser's own words ("more that" in some versions) for a document cut short there.
    if (error instanceof GraphQLError && /contains more \w+ \d+ tokens/.test(error.message)) {
      return `document too costly: more than ${TEXT_LIMITS.tokens} tokens`;
    }
    return null;
  }
  const cost = documentCost(document, limits);
  const over = KEYS.find((key) => cost[key] > limits[key]);
  return over ? `document too costly: more than ${limits[over]} ${NAMES[over]}` : null;
}

/** Why a request's variables are too many to take, or null; counting stops past the limit. */
export function variablesRefusal(variables: unknown, limit = MAX_VARIABLE_VALUES): string | null {
  let count = 0;
  const pending: unknown[] = [variables];
  while (pending.length) {
    const value = pending.pop();
    if (value === null || typeof value !== 'object') continue;
    const items = Array.isArray(value) ? value : Object.values(value);
    count += items.length;
    if (count > limit) return `variables too costly: more than ${limit} values`;
    pending.push(...items);
  }
  return null;
}
