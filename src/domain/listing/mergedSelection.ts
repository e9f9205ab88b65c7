type Leaf = string | number | boolean | bigint | symbol | null | undefined;

type KeysOfAny<T> = T extends unknown ? keyof T : never;
type ValueOfAny<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;
type ElementOfAny<T> = T extends readonly (infer E)[] ? E : never;

type MergedRecord<T> = { [K in KeysOfAny<T>]?: MergedSelection<ValueOfAny<T, K>> };

/**
 * What a reader may find in a record that comes from any one of several selections of the same type (a union
 * of generated answer types): every field some selection names, each one possibly missing, with the values
 * each selection gives it. A field no selection names is not there, so reading one is a type error.
 */
export type MergedSelection<T> = unknown extends T
  ? unknown
  : | Extract<T, Leaf>
    | ([Exclude<T, Leaf>] extends [never]
        ? never
        : [Exclude<T, Leaf>] extends [readonly unknown[]]
          ? MergedSelection<ElementOfAny<Exclude<T, Leaf>>>[]
          : MergedRecord<Exclude<T, Leaf>>);
