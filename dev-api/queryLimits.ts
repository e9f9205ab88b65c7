import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type SelectionSetNode,
} from 'graphql';
import { createGraphQLError, type Plugin } from 'graphql-yoga';

/**
 * Deepest nesting of selections an operation may have, fragments included. The deepest app document, the
 * saved-search list with each search's listings, nests 16 levels.
 */
export const MAX_QUERY_DEPTH = 16;
/** Most aliased fields an operation may ask for, counting a fragment each time it is spread. */
export const MAX_QUERY_ALIASES = 30;
/**
 * Deepest bracket nesting of the raw query text. The parser recurses once per level, so text nested
 * past any real document is refused before it is parsed; the limits above are checked on the parsed form.
 */
export const MAX_TEXT_NESTING = 64;
/** Longest chain of fragments spreading fragments; checking them recurses once per link. */
const MAX_FRAGMENT_CHAIN = 64;

export type QueryShape = { depth: number; aliases: number };

/** The deepest bracket nesting of a query text, skipping strings and comments; linear, no recursion. */
export function textNesting(query: string): number {
  let depth = 0;
  let deepest = 0;
  for (let at = 0; at < query.length; at += 1) {
    const char = query[at];
    if (char === '#') {
      while (at < query.length && query[at] !== '\n' && query[at] !== '\r') at += 1;
    } else if (char === '"') {
      const block = query.startsWith('"""', at);
      const end = block ? '"""' : '"';
      at += end.length;
      while (at < query.length && !query.startsWith(end, at)) {
        if (query[at] === '\\') at += 1;
        else if (!block && query[at] === '\n') break;
        at += 1;
      }
      at += end.length - 1;
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/**
 * The depth and alias count of the largest operation of a document (of the whole document when it
 * holds fragments only). Fragments count where they are spread; a spread of an unknown fragment, or
 * one in a cycle, counts as nothing (validation refuses those documents anyway).
 */
export function queryShape(document: DocumentNode): QueryShape {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const known = new Map<string, QueryShape>();
  const visiting = new Set<string>();

  function fragmentShape(name: string): QueryShape {
    const cached = known.get(name);
    if (cached) return cached;
    const fragment = fragments.get(name);
    if (!fragment || visiting.has(name)) return { depth: 0, aliases: 0 };
    // Past this the depth is not worked out: the document is refused as too deep.
    if (visiting.size >= MAX_FRAGMENT_CHAIN) return { depth: Infinity, aliases: 0 };
    visiting.add(name);
    const shape = selectionShape(fragment.selectionSet);
    visiting.delete(name);
    known.set(name, shape);
    return shape;
  }

  /** Depth counts this selection set as one level. */
  function selectionShape(set: SelectionSetNode): QueryShape {
    let depth = 1;
    let aliases = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) aliases += 1;
        if (selection.selectionSet) {
          const inner = selectionShape(selection.selectionSet);
          depth = Math.max(depth, inner.depth + 1);
          aliases += inner.aliases;
        }
      } else {
        // A fragment's fields sit at the level it is spread at.
        const inner =
          selection.kind === Kind.INLINE_FRAGMENT
            ? selectionShape(selection.selectionSet)
            : fragmentShape(selection.name.value);
        depth = Math.max(depth, inner.depth);
        aliases += inner.aliases;
      }
    }
    return { depth, aliases };
  }

  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const roots = operations.length > 0 ? operations : [...fragments.values()];
  return roots.reduce<QueryShape>(
    (largest, definition) => {
      const shape = selectionShape(definition.selectionSet);
      return {
        depth: Math.max(largest.depth, shape.depth),
        aliases: Math.max(largest.aliases, shape.aliases),
      };
    },
    { depth: 0, aliases: 0 },
  );
}

/** Why a document is refused, or null when it is within the limits. */
export function queryLimitProblem(document: DocumentNode): string | null {
  const { depth, aliases } = queryShape(document);
  if (depth > MAX_QUERY_DEPTH) {
    const levels = Number.isFinite(depth) ? `${depth} levels` : 'too';
    return `The query is nested ${levels} deep; at most ${MAX_QUERY_DEPTH} levels are allowed.`;
  }
  if (aliases > MAX_QUERY_ALIASES) {
    return `The query uses ${aliases} aliases; at most ${MAX_QUERY_ALIASES} are allowed.`;
  }
  return null;
}

function limitError(message: string) {
  return createGraphQLError(message, {
    extensions: { code: 'QUERY_TOO_COMPLEX', http: { status: 400 } },
  });
}

/** Refuses, with HTTP 400, a query past the depth, alias or nesting limits before it is validated or run. */
export function queryLimitsPlugin(): Plugin {
  return {
    onParams({ params }) {
      if (typeof params.query === 'string' && textNesting(params.query) > MAX_TEXT_NESTING) {
        throw limitError(
          `The query is nested too deep; at most ${MAX_QUERY_DEPTH} levels are allowed.`,
        );
      }
    },
    onParse() {
      return ({ result }) => {
        if (!result || result instanceof Error || !('kind' in result)) return;
        const problem = queryLimitProblem(result);
        if (problem) throw limitError(problem);
      };
    },
  };
}
