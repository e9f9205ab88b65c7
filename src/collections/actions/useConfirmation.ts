import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/utils/i18n/appI18n';

/** Milliseconds between the action's answer and its confirmation. */
export const SHOW_MESSAGE_DELAY = 500;
/** Milliseconds the confirmation stays up. */
export const CONFIRMATION_DISPLAY_TIME = 1500;

/**
 * A short confirmation: after a delay it shows its text for a while, then runs the follow-up. Both timers are
 * cleared on unmount, so neither the confirmation nor its follow-up runs after the owner has gone.
 */
export function useConfirmation() {
  const [confirmationText, setConfirmationText] = useState(() => translate('changes_saved'));
  const [showConfirmation, setShowConfirmation] = useState(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const displayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = useCallback(() => {
    if (startTimer.current) clearTimeout(startTimer.current);
    if (displayTimer.current) clearTimeout(displayTimer.current);
    startTimer.current = null;
    displayTimer.current = null;
  }, []);

  useEffect(() => clearTimers, [clearTimers]);

  const runConfirmation = useCallback(
    (text: string, followUp?: () => void) => {
      clearTimers();
      startTimer.current = setTimeout(() => {
        setConfirmationText(text);
        setShowConfirmation(true);
        displayTimer.current = setTimeout(() => {
          setShowConfirmation(false);
          followUp?.();
        }, CONFIRMATION_DISPLAY_TIME);
      }, SHOW_MESSAGE_DELAY);
    },
    [clearTimers],
  );

  return { confirmationText, showConfirmation, runConfirmation };
}
