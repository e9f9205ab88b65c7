import type { Ref } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  StyleSheet,
} from 'react-native';

/** The platform text field's instance, for refs (`focus`, `blur`, `clear`). */
export type TextInput = PlatformTextInput;

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/**
 * The app's text field: the platform's with font scaling off unless a caller turns it on (see `Text`). In the
 * browser a field in a row may shrink below its default width of 20 characters, and its focus ring is drawn
 * inside its own box, so neither reaches over the field or the button beside it.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its instance type share the name, as the platform's class does
export function TextInput({ allowFontScaling = false, style, ...props }: TextInputProps) {
  return (
    <PlatformTextInput
      allowFontScaling={allowFontScaling}
      style={[webFieldStyle, style]}
      {...props}
    />
  );
}

const webFieldStyle =
  Platform.OS === 'web'
    ? StyleSheet.create({ field: { minWidth: 0, outlineOffset: -2 } }).field
    : null;
