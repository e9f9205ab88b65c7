import { atom, useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { SHOW_EXCLUSIVE_CARD } from '@/platform/storage/storageKeys';

/** What a stored value says: true or false when it is JSON of a boolean; anything else counts as absent. */
export function storedVisibility(text: string | null | undefined): boolean | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/** Whether the exclusive-listings card may show; true until the user closes it on this device. */
export const exclusiveCardAtom = atom(true);
exclusiveCardAtom.debugLabel = 'exclusiveCardAtom';

const isRestored = atom(false);

export function useExclusiveCardState() {
  const [isExclusiveCardVisible, setVisible] = useAtom(exclusiveCardAtom);
  const [restored, setRestored] = useAtom(isRestored);

  useEffect(() => {
    if (restored) return;
    setRestored(true);
    Storage.get(SHOW_EXCLUSIVE_CARD)
      .then((text) => {
        const stored = storedVisibility(text);
        if (stored !== null) setVisible(stored);
      })
      .catch(CrashReporter.captureException);
  }, [restored, setRestored, setVisible]);

  const setExclusiveCardVisible = useCallback(
    (isVisible: boolean) => {
      setVisible(isVisible);
      Storage.set(SHOW_EXCLUSIVE_CARD, JSON.stringify(isVisible)).catch(
        CrashReporter.captureException,
      );
    },
    [setVisible],
  );
  return { isExclusiveCardVisible, setExclusiveCardVisible };
}
