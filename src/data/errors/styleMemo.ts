const styleLists = new Map<string, unknown[]>();
const values = new Map<string, unknown>();

/**
 * One list object per distinct set of arguments (compared as JSON), so components that receive it do not
 * re-render for an equal but new list. The memo is never emptied.
 */
export function getStyles<T>(styles: readonly T[], ...keyParts: unknown[]): T[] {
  const key = JSON.stringify([styles, ...keyParts]);
  let list = styleLists.get(key);
  if (!list) {
    list = [...styles];
    styleLists.set(key, list);
  }
  return list as T[];
}

/** The first value ever given whose JSON text equals this one's. */
export function memoByJSON<T>(value: T): T {
  const key = JSON.stringify(value);
  if (!values.has(key)) values.set(key, value);
  return values.get(key) as T;
}
