import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { NO_TOAST, toastState } from './toastState';

export type ToastManager = {
  /** Shows a text toast. */
  showTextToast: (text: string) => void;
  /** Shows a named toast content with its properties; it closes by itself unless `autoClose` is false. */
  showComponentToast: (
    componentName: string,
    componentProps: Record<string, unknown>,
    autoClose?: boolean,
  ) => void;
};

/** Posts toasts to the app-wide host. A post replaces the whole posted toast. */
export function useToastManager(): ToastManager {
  const setToast = useSetAtom(toastState);
  return useMemo(
    () => ({
      showTextToast: (text) => setToast({ ...NO_TOAST, text }),
      showComponentToast: (componentName, componentProps, autoClose = true) =>
        setToast({ ...NO_TOAST, componentName, componentProps, autoClose }),
    }),
    [setToast],
  );
}
