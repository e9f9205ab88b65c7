import { startTransition, useEffect, useState } from 'react';

/** How many more of the server's sections each step of the lower part draws. */
export const SECTIONS_PER_STEP = 2;

/**
 * How many of `total` sections are drawn: `SECTIONS_PER_STEP` more once each step has been committed, each step in
 * a render of its own, so that no one task mounts them all. Until the section list is known (`isKnown`) nothing
 * settles: a list that arrives after the first drawing is drawn a step at a time too. Once all are drawn, any a
 * later answer adds are drawn at once.
 */
export function useSectionsDrawn(total: number, isKnown: boolean): number {
  const [drawn, setDrawn] = useState(SECTIONS_PER_STEP);
  if (drawn !== Infinity && isKnown && drawn >= total) setDrawn(Infinity);
  useEffect(() => {
    if (drawn < total) startTransition(() => setDrawn((count) => count + SECTIONS_PER_STEP));
  }, [drawn, total]);
  return drawn;
}
