import { isValidElement } from 'react';

import { deepEqual } from '@/utils/object/deepEqual';

function isSameProp(key: string, previous: unknown, next: unknown): boolean {
  if (typeof next !== 'object' || next === null) return Object.is(previous, next);
  if (key === 'placeholder') {
    return (
      isValidElement(previous) && isValidElement(next) && deepEqual(previous.props, next.props)
    );
  }
  if (key === 'source') {
    return (
      typeof previous === 'object' &&
      previous !== null &&
      (previous as { uri?: unknown }).uri === (next as { uri?: unknown }).uri
    );
  }
  return deepEqual(previous, next);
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
