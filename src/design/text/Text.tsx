import type { Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

/** The platform text's instance, for refs. */
export type Text = PlatformText;

export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

/**
 * The app's text: the platform's with font scaling off unless a caller turns it on, so text keeps the size the
 * design gives it whatever the phone's font-size setting. React 19 ignores `defaultProps` on function
 * components, so a default set on the platform's text would never apply.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its instance type share the name, as the platform's class does
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <PlatformText allowFontScaling={allowFontScaling} {...props} />;
}
