const CIRCULAR = '[Circular]';

/**
 * The error as JSON with two-space indentation; a reference back into itself is written "[Circular]", and a
 * value JSON cannot write at all (a BigInt, a throwing getter) falls back to its plain text.
 */
export function errorAsJson(error: unknown): string {
  if (error === undefined || error === null) return '';
  const ancestors: object[] = [];
  try {
    return (
      JSON.stringify(
        error,
        function replacer(this: unknown, _key, value: unknown) {
          if (typeof value !== 'object' || value === null) return value;
          // `this` is the object holding the value: drop the ancestors that are no longer on the path.
          while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
          if (ancestors.includes(value)) return CIRCULAR;
          ancestors.push(value);
          return value;
        },
        2,
      ) ?? ''
    );
  } catch {
    try {
      return String(error);
    } catch {
      return '';
    }
  }
}
