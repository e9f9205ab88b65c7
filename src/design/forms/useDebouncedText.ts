import { useCallback, useEffect, useRef, useState } from 'react';

/** How long typing must pause before a debounced field reports its text. */
export const DEBOUNCE_DELAY = 400;

/**
 * Holds the latest typed text of a debounced field until typing pauses, then hands it to `report`.
 * While a text is pending the field shows it; otherwise it shows the caller's value. `flush` reports a
 * pending text at once: on blur and when the field goes away, so the last keystrokes are never lost.
 */
export function useDebouncedText(report: (text: string) => void) {
  const [pendingText, setPendingText] = useState<string | null>(null);
  const pending = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestReport = useRef(report);

  useEffect(() => {
    latestReport.current = report;
  });

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const text = pending.current;
    if (text === null) return;
    pending.current = null;
    setPendingText(null);
    latestReport.current(text);
  }, []);

  const type = useCallback(
    (text: string) => {
      pending.current = text;
      setPendingText(text);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(flush, DEBOUNCE_DELAY);
    },
    [flush],
  );

  useEffect(() => flush, [flush]);

  return { pendingText, type, flush };
}
