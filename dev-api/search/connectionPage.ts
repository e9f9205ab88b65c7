type PageRequest<T> = {
  typename: string;
  edgeTypename: string;
  items: readonly T[];
  /** The offset of the page's first item. */
  start: number;
  size: number;
  /** An edge's cursor from the offset just after its item; the page's end cursor is the last one's. */
  cursorOf: (offset: number) => string;
  toNode?: (item: T) => unknown;
};

/** One page of a connection answer: the total, the page info and the page's edges. */
export function connectionPage<T>({
  typename,
  edgeTypename,
  items,
  start,
  size,
  cursorOf,
  toNode = (item) => item,
}: PageRequest<T>): Record<string, unknown> {
  const page = items.slice(start, start + size);
  const end = start + page.length;
  return {
    __typename: typename,
    totalCount: items.length,
    pageInfo: {
      __typename: 'PageInfo',
      endCursor: page.length > 0 ? cursorOf(end) : null,
      hasNextPage: end < items.length,
    },
    edges: page.map((item, index) => ({
      __typename: edgeTypename,
      cursor: cursorOf(start + index + 1),
      node: toNode(item),
    })),
  };
}
