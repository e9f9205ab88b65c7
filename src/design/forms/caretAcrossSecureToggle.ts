import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

type Caret = { field: HTMLInputElement; start: number; end: number; wasSecure: boolean };

/** The browser's focused text field, where it lies inside `box`. */
function focusedFieldIn(box: unknown): HTMLInputElement | null {
  if (typeof document === 'undefined') return null;
  const field = document.activeElement as HTMLInputElement | null;
  const container = box as { contains?: (node: unknown) => boolean } | null;
  if (!field || typeof field.setSelectionRange !== 'function') return null;
  if (!container?.contains?.(field) || field.selectionStart === null) return null;
  return field;
}

/**
 * A browser field switched between password and text moves its caret to the start when it is next laid out;
 * react-native-web's own putting back can come before that and then does nothing, so a key typed next lands at
 * the start. `rememberCaret`, called as the switch is asked for, takes the caret of the focused field inside
 * `boxRef`; it goes back as soon as the field has its new type. Phones keep the caret themselves: there is no
 * focused browser field there.
 */
export function useCaretAcrossSecureToggle(isSecure: boolean) {
  const boxRef = useRef<View>(null);
  const caretAtPress = useRef<Caret | null>(null);
  const rememberCaret = useCallback(() => {
    const field = focusedFieldIn(boxRef.current);
    if (!field) return;
    const start = field.selectionStart ?? 0;
    caretAtPress.current = { field, start, end: field.selectionEnd ?? start, wasSecure: isSecure };
  }, [isSecure]);
  // The drawing after the press: a press that left the type as it was leaves the caret too.
  useLayoutEffect(() => {
    const caret = caretAtPress.current;
    if (!caret) return;
    caretAtPress.current = null;
    if (caret.wasSecure !== isSecure && focusedFieldIn(boxRef.current) === caret.field) {
      // The browser moves the caret when it next lays the field out: that is done first, here.
      void caret.field.offsetWidth;
      caret.field.setSelectionRange(caret.start, caret.end);
    }
  });
  return { boxRef, rememberCaret };
}
