/** Two option values are the same when equal; records and lists are compared by content. */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The selection after a tap on an option: a chosen option is taken out (in single choice too, which
 * leaves nothing chosen); another is added at the end, or becomes the only choice in single choice.
 */
export function toggleOption<O extends { value: unknown }>(
  selection: readonly O[],
  option: O,
  multiSelect: boolean,
): O[] {
  if (selection.some((chosen) => isSameValue(chosen.value, option.value))) {
    return selection.filter((chosen) => !isSameValue(chosen.value, option.value));
  }
  return multiSelect ? [...selection, option] : [option];
}
