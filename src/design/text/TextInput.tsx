import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

/** The platform text field's instance, for refs (`focus`, `blur`, `clear`). */
export type TextInput = PlatformTextInput;

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** The app's text field: the platform's with font scaling off unless a caller turns it on (see `Text`). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its instance type share the name, as the platform's class does
export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <PlatformTextInput allowFontScaling={allowFontScaling} {...props} />;
}
