/*
 * Checks which page dialogs showBrowserAlert opens, in what order and with what text, and which
 * button's handler runs afterwards. The table cases go through run, which scripts the answers to
 * confirm and records both the dialogs and the presses.
 */
import type { AlertButton } from 'react-native';

import { showBrowserAlert } from './browserAlert';

/**
 * The answers are used up one per confirm call, and a call beyond the end of the list counts as
 * declined.
 */
function run(buttons: AlertButton[] | undefined, answers: boolean[]) {
  const pressed: string[] = [];
  const asked: string[] = [];
  // Each handler is replaced by one that records the button's text; undefined buttons stay
  // undefined, which keeps the case without buttons real.
  const withPress = buttons?.map((button) => ({
    ...button,
    onPress: () => pressed.push(button.text ?? ''),
  }));
  const dialogs = {
    alert: (text: string) => void asked.push(`alert:${text}`),
    confirm: (text: string) => {
      asked.push(`confirm:${text}`);
      return answers.shift() ?? false;
    },
  };
  showBrowserAlert(dialogs, 'Delete', 'Are you sure?', withPress);
  return { pressed, asked };
}

describe('showBrowserAlert', () => {
  it('shows a message without a title alone', () => {
    const alert = jest.fn();
    showBrowserAlert({ alert, confirm: () => false }, '', 'Removed', [{ text: 'OK' }]);
    expect(alert).toHaveBeenCalledWith('Removed');
  });

  it.each([
    ['no buttons', undefined, [], [], ['alert:Delete\n\nAre you sure?']],
    ['one button', [{ text: 'OK' }], [], ['OK'], ['alert:Delete\n\nAre you sure?']],
    [
      'two buttons, accepted',
      [{ text: 'No' }, { text: 'Yes', style: 'destructive' }],
      [true],
      ['Yes'],
      ['confirm:Delete\n\nAre you sure?'],
    ],
    [
      'two buttons, declined',
      [{ text: 'No' }, { text: 'Yes' }],
      [false],
      ['No'],
      ['confirm:Delete\n\nAre you sure?'],
    ],
    [
      'cancel listed last',
      [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' }],
      [true],
      ['Yes'],
      ['confirm:Delete\n\nAre you sure?'],
    ],
    [
      'three buttons, second choice',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Edit' }, { text: 'Remove' }],
      [false, true],
      ['Remove'],
      ['confirm:Delete\n\nAre you sure?\n\nEdit?', 'confirm:Delete\n\nAre you sure?\n\nRemove?'],
    ],
  ] as const)('%s', (_, buttons, answers, pressed, asked) => {
    // Copied because run shifts answers off the array, which would otherwise alter the shared case
    // table.
    const result = run(buttons as AlertButton[] | undefined, [...answers]);
    expect(result.pressed).toEqual(pressed);
    expect(result.asked).toEqual(asked);
  });
});
