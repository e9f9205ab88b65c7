/** A chunk larger than this is cut into parts of no more than about this. */
export const PART_BYTES: number;
/**
 * The parts of the chunk `name`, in order, their texts joined giving `text` back; null when it is no larger than
 * `maxBytes` or holds a single module. Only the entry may hold code outside its modules.
 */
export function chunkParts(
  name: string,
  text: string,
  options?: { maxBytes?: number; isEntry?: boolean },
): { name: string; text: string }[] | null;
