import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

type Fragments = Record<string, FragmentDefinitionNode>;

/**
 * A test's answer to `document` as the server sends it: every field the document selects is there, null where
 * the test gave none, so the client's cache reads the answer whole instead of warning of missing fields.
 * A fragment on another type than an object's `__typename` adds nothing to it.
 */
export function answerOf<T>(document: DocumentNode, data: T): T {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  if (!operation) throw new Error('answerOf: the document has no operation');
  const fragments: Fragments = {};
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments[definition.name.value] = definition;
  }
  return complete(data, operation.selectionSet, fragments) as T;
}

function complete(value: unknown, selectionSet: SelectionSetNode, fragments: Fragments): unknown {
  if (Array.isArray(value)) return value.map((item) => complete(item, selectionSet, fragments));
  if (value === null || typeof value !== 'object') return value;
  const object = { ...(value as Record<string, unknown>) };
  fill(object, selectionSet, fragments);
  return object;
}

function fill(
  object: Record<string, unknown>,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
) {
  const typename = object.__typename;
  const applies = (typeCondition?: { name: { value: string } }) =>
    !typeCondition || typename === undefined || typename === typeCondition.name.value;
  for (const selection of selectionSet.selections) {
    if (selection.kind === 'Field') {
      const key = selection.alias?.value ?? selection.name.value;
      if (key === '__typename') continue;
      if (!(key in object) || object[key] === undefined) object[key] = null;
      else if (selection.selectionSet) {
        object[key] = complete(object[key], selection.selectionSet, fragments);
      }
    } else if (selection.kind === 'InlineFragment') {
      if (applies(selection.typeCondition)) fill(object, selection.selectionSet, fragments);
    } else {
      const fragment = fragments[selection.name.value];
      if (fragment && applies(fragment.typeCondition))
        fill(object, fragment.selectionSet, fragments);
    }
  }
}
