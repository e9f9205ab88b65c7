import { useCallback, useEffect, useRef, useState } from 'react';

type ToastTiming = {
  isVisible: boolean;
  autoClose: boolean;
  /** Milliseconds from the end of the entrance animation to the automatic close. */
  secondsTillClose: number;
};

/**
 * The opening and closing shared by the two toasts. The toast opens when `isVisible` turns on and
 * closes only by itself: by its timer, which starts once the entrance animation has ended, or by `close`.
 */
export function useSelfClosingToast({ isVisible, autoClose, secondsTillClose }: ToastTiming) {
  const [isShown, setIsShown] = useState(isVisible);
  const [lastIsVisible, setLastIsVisible] = useState(isVisible);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  if (lastIsVisible !== isVisible) {
    setLastIsVisible(isVisible);
    // Only a change from off to on opens it; turning the flag off is left to the toast itself.
    if (isVisible) setIsShown(true);
  }

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const close = useCallback(() => {
    cancelTimer();
    setIsShown(false);
  }, [cancelTimer]);

  const onShown = useCallback(() => {
    if (!autoClose || timer.current !== null) return;
    timer.current = setTimeout(close, secondsTillClose);
  }, [autoClose, close, secondsTillClose]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { isShown, close, onShown };
}
