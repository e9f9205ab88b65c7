import type { AlertButton } from 'react-native';

/** The page's own dialogs, which the browser build answers alerts with. */
export interface PageDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

function dialogText(title: string, message?: string): string {
  return [title, message].filter(Boolean).join('\n\n');
}

/**
 * Shows an alert with the page's dialogs, keeping what the buttons do: a single button is acknowledged with
 * `alert`; otherwise the cancel button (or, without one, the first) is what declining does, and each other
 * button is offered in turn with `confirm` until one is taken.
 */
export function showBrowserAlert(
  dialogs: PageDialogs,
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  const text = dialogText(title, message);
  if (!buttons || buttons.length <= 1) {
    dialogs.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancelIndex = Math.max(
    buttons.findIndex((button) => button.style === 'cancel'),
    0,
  );
  const choices = buttons.filter((_, index) => index !== cancelIndex);
  for (const choice of choices) {
    const question = choices.length === 1 ? text : `${text}\n\n${choice.text ?? ''}?`;
    if (dialogs.confirm(question)) {
      choice.onPress?.();
      return;
    }
  }
  buttons[cancelIndex]?.onPress?.();
}
