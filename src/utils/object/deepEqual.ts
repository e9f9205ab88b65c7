import { isValidElement } from 'react';

/** Trees nested deeper than this count as changed: a redraw is always safe, an endless walk is not. */
const MAX_DEPTH = 8;

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isEqualAt(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth > MAX_DEPTH) return false;
  if (isValidElement(a) || isValidElement(b)) {
    return (
      isValidElement(a) &&
      isValidElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      isEqualAt(a.props, b.props, depth + 1)
    );
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Dates, maps, animated values and other instances are the same only when they are the same object.
  if (!Array.isArray(a) && !(isPlainObject(a) && isPlainObject(b))) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isEqualAt(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        depth + 1,
      ),
  );
}

/**
 * Deep equality for redraw decisions: plain objects and lists by content (own keys only), React elements
 * by type, key and props, anything else (functions, dates, class instances) by `Object.is`. Values nested
 * more than eight levels down count as different.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return isEqualAt(a, b, 0);
}
