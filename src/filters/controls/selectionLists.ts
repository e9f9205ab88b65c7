// The list rules of the chip and keyword controls, apart from their drawing.

/** A tap on a chip: a chosen value leaves the list (every occurrence), another joins at its end. */
export function toggleSelection<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/**
 * Whether the chips take the host's list after an update: only when the host's list differs in length from the
 * chips' own list before the update and the update itself left that length alone (it was no tap).
 */
export function shouldTakeHostSelection(
  hostList: readonly unknown[],
  ownBefore: readonly unknown[],
  ownAfter: readonly unknown[],
): boolean {
  return hostList.length !== ownBefore.length && ownAfter.length === ownBefore.length;
}

/** A tap on a keyword box: an inactive one adds its keyword once, an active one removes every occurrence. */
export function toggleKeyword(list: readonly string[], value: string, isActive: boolean): string[] {
  if (isActive) return list.filter((keyword) => keyword !== value);
  return list.includes(value) ? [...list] : [...list, value];
}
