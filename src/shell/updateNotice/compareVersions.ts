const VERSION = /^\d+(\.\d+)*$/;

/**
 * Compares dotted version texts part by part as numbers; a missing part counts as 0, so "1.2" equals
 * "1.2.0". Fails on a text that is not a dotted version.
 */
export function compareVersions(a: string, b: string): number {
  const [left, right] = [a.trim(), b.trim()];
  if (!VERSION.test(left) || !VERSION.test(right)) {
    throw new Error(`Cannot compare the versions "${a}" and "${b}"`);
  }
  const leftParts = left.split('.').map(Number);
  const rightParts = right.split('.').map(Number);
  for (let index = 0; index < Math.max(leftParts.length, rightParts.length); index += 1) {
    const difference = (leftParts[index] ?? 0) - (rightParts[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
