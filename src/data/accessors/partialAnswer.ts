/**
 * A generated answer type as a reader meets it: any field at any depth may be missing (an answer still on its
 * way, a partial cache read, a small test fixture). Field names and value types stay the document's, so a read
 * of a field the document does not select fails to compile.
 */
export type PartialAnswer<T> = T extends readonly (infer Entry)[]
  ? readonly PartialAnswer<Entry>[]
  : T extends object
    ? { [Key in keyof T]?: PartialAnswer<T[Key]> }
    : T;
