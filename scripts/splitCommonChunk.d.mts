export const COMMON_CHUNK: string;
export const LATER_CHUNK: string;
export const ROOT_CHUNK: string;
/** "App-<hash>.js" is the chunk of the module App. */
export function chunkName(file: string): string;
/**
 * The common chunk split into what the root chunk (and each chunk needing no more than `smallNeedBytes` of the
 * rest) needs and later chunks, one per set of `keyChunks` needing their modules (one of no more than
 * `smallGroupBytes` joined to one that more of them need), a lazily imported module needing other later chunks in
 * one of its own; with what each chunk needs of the later ones. Null where there is nothing to split.
 */
export function splitCommonChunk(
  chunks: Map<string, string>,
  urlOf: (name: string) => string,
  options?: { smallNeedBytes?: number; keyChunks?: string[]; smallGroupBytes?: number },
): {
  chunks: Map<string, string>;
  renamed: Map<string, string>;
  laterNames: string[];
  needs: Map<string, string[]>;
} | null;
/** A module of a chunk as the export wrote it. */
export type ChunkModule = {
  source: string;
  id: number;
  byIndex: Record<string, number | null>;
  paths: Record<string, string>;
  lazy: number[];
  deferred: number[];
  eager: number[];
};
/** The chunk's text as its parts, their texts joined giving it back: what precedes the first module, then each. */
export function parseChunk(text: string): ({ source: string; id?: undefined } | ChunkModule)[];
