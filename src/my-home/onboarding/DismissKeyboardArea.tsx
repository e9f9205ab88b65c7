import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

/** A press anywhere around the children closes the keyboard. */
export function DismissKeyboardArea({ children }: { children?: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
      {children}
    </Pressable>
  );
}
