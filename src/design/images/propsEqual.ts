import { isValidElement } from 'react';

function isDeepEqual(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  // Deep enough for style records and sources; deeper trees are treated as changed.
  if (depth > 8 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (isValidElement(a) || isValidElement(b)) {
    return (
      isValidElement(a) &&
      isValidElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      isDeepEqual(a.props, b.props, depth + 1)
    );
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) =>
      isDeepEqual(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        depth + 1,
      ),
    )
  );
}

function isSameProp(key: string, previous: unknown, next: unknown): boolean {
  if (typeof next !== 'object' || next === null) return Object.is(previous, next);
  if (key === 'placeholder') {
    return (
      isValidElement(previous) && isValidElement(next) && isDeepEqual(previous.props, next.props)
    );
  }
  if (key === 'source') {
    return (
      typeof previous === 'object' &&
      previous !== null &&
      (previous as { uri?: unknown }).uri === (next as { uri?: unknown }).uri
    );
  }
  return isDeepEqual(previous, next);
}

/**
 * The equality test `OptimizedImage` is memoised with: true when nothing it draws from changed.
 * Objects and lists are compared by content (`source` by its address, `placeholder` by its element's
 * props), everything else by identity; only the keys of the new props are looked at.
 */
export function propsEqual(
  previousProps: Record<string, unknown>,
  nextProps: Record<string, unknown>,
): boolean {
  return Object.keys(nextProps).every((key) => isSameProp(key, previousProps[key], nextProps[key]));
}
