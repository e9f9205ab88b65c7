/**
 * The faults of the web build in `webDir`: each names a module that some lazy load can run before it is defined,
 * the module and chunk that require it and the load that misses it. None where the build is whole.
 */
export function incompleteLoads(webDir: string): Promise<string[]>;
/** Fails when some lazy load of the web build in `webDir` can run a module before what it requires is defined. */
export function checkChunkCompleteness(webDir: string): Promise<void>;
