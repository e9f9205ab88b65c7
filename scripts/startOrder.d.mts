/** The ids to run ahead of the root chunk's root modules, in the order its import would finish them. */
export function rootStartOrder(
  chunks: Map<string, string>,
  urlOf: (name: string) => string,
): number[];
/** The entry chunk's text with its start run in slices of `sliceMs`; null where it has no start. */
export function slicedEntryStart(
  entryText: string,
  chunks: Map<string, string>,
  sliceMs: number,
): string | null;
