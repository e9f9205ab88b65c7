export const COMMON_CHUNK: string;
export const LATER_CHUNK: string;
export const ROOT_CHUNK: string;
/** "App-<hash>.js" is the chunk of the module App. */
export function chunkName(file: string): string;
/** The common chunk split into what the root chunk needs and a later chunk; null where there is nothing to split. */
export function splitCommonChunk(
  chunks: Map<string, string>,
  urlOf: (name: string) => string,
): { chunks: Map<string, string>; renamed: Map<string, string>; laterName: string } | null;
