import { type DocumentNode, gql } from '@apollo/client';

/** The name of a document's first definition. */
export function getQueryName(document: DocumentNode): string | undefined {
  const first = document.definitions[0];
  return first && 'name' in first ? first.name?.value : undefined;
}

/**
 * A query named `name` that selects the root field of the same name under the alias "response" and spreads
 * one fragment in it, followed by that fragment's document.
 */
export function createQuery(
  name: string,
  fragmentName: string,
  fragmentDocument: DocumentNode,
): DocumentNode {
  return gql`
    query ${name} {
      response: ${name} {
        ...${fragmentName}
      }
    }
    ${fragmentDocument}
  `;
}
