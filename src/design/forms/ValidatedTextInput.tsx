import { memo, type ReactElement, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { withRef } from '@/data/wrappers/withRef';
import { IS_IOS, IS_WEB } from '@/design/device/deviceConstants';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { useCaretAcrossSecureToggle } from './caretAcrossSecureToggle';
import { useDebouncedText } from './useDebouncedText';
import {
  checkText,
  equalTo,
  validation,
  type ValidationKind,
  validLength,
} from './validationRules';

/** The two looks of a field: "light" for dark backgrounds, "dark" for white screens. */
export const inputThemes = { light: 'light', dark: 'dark' } as const;
export type InputTheme = (typeof inputThemes)[keyof typeof inputThemes];

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type ValidatedTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style' | 'editable'
> & {
  value: string;
  /** Each accepted change, with a callback that reports the blur of a field in error. */
  onChangeText?: (text: string, blur: () => void) => void;
  checkValidation?: ValidationKind | string;
  onValidation?: (isValid: boolean) => void;
  trimOnValidate?: boolean;
  equalTo?: string | number;
  maxLength?: number;
  theme?: InputTheme | string;
  /** Shown in a line under the box when not empty. */
  error?: string;
  errorTestProperties?: TEST_PROPERTY_PROP_TYPE;
  /** Border colour while focused; also turns on the red error border. */
  focusBorderColor?: string;
  inputBorderStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  iconName?: GlyphName;
  iconAction?: () => void;
  iconTestProperties?: TEST_PROPERTY_PROP_TYPE;
  /** Put on the bordered box. */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
  disabled?: boolean;
  /** Report changes 400 ms after the last keystroke. */
  debounce?: boolean;
  focusOnLoad?: boolean;
  onTextFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent | false) => void;
  freeTextDollarIcon?: boolean;
  freeTextPercentIcon?: boolean;
  /** A numeric keyboard with a "done" key, whatever else is asked. */
  numericCalc?: boolean;
  /** The field reference a caller attached (given by `withRef`). */
  forwardedRef?: Ref<TextInput> | null;
};

const noop = () => undefined;

const THEME_LOOKS = {
  light: { borderColor: rgba(colors.WHITE, 0.2), text: fonts.BODY_W },
  dark: { borderColor: colors.HV_LIGHT_GREY, text: fonts.SSM_16_20_D },
} as const;

/** The app's single text field: a bordered box, an optional icon, error line, debounce and check. */
function ValidatedTextInputComponent({
  value,
  onChangeText = noop,
  checkValidation,
  onValidation = noop,
  trimOnValidate = false,
  equalTo: comparedTo,
  maxLength,
  theme = inputThemes.light,
  error,
  errorTestProperties,
  focusBorderColor,
  inputBorderStyle,
  wrapperStyle,
  style,
  iconName,
  iconAction = noop,
  iconTestProperties,
  testProperties,
  disabled = false,
  debounce = false,
  focusOnLoad = false,
  onTextFocus = noop,
  onBlur,
  secureTextEntry = false,
  freeTextDollarIcon,
  freeTextPercentIcon,
  numericCalc,
  forwardedRef,
  ...textFieldProps
}: ValidatedTextInputProps) {
  // The look is chosen once, when the field is created.
  const [look] = useState(() =>
    theme === inputThemes.light ? THEME_LOOKS.light : THEME_LOOKS.dark,
  );
  const [hasFocus, setHasFocus] = useState(false);
  const ownRef = useRef<TextInput>(null);
  const hasError = Boolean(error);

  const check = useCallback(
    (text: string) => {
      if (!checkValidation) return;
      onValidation(
        checkText(checkValidation, text, { trimOnValidate, equalTo: comparedTo, maxLength }),
      );
    },
    [checkValidation, comparedTo, maxLength, onValidation, trimOnValidate],
  );

  const blurCallback = useCallback(() => {
    if (hasError && onBlur) onBlur(false);
  }, [hasError, onBlur]);

  const report = useCallback(
    (text: string) => {
      onChangeText(text, blurCallback);
      check(text);
    },
    [blurCallback, check, onChangeText],
  );

  const { pendingText, type, flush } = useDebouncedText(report);
  const shownText = debounce ? (pendingText ?? value) : value;

  // After every update (not the first drawing) the caller's value is checked again.
  const isMounted = useRef(false);
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    check(value);
  });

  useEffect(() => {
    if (!focusOnLoad || forwardedRef) return undefined;
    const frame = requestAnimationFrame(() => ownRef.current?.focus());
    return () => cancelAnimationFrame(frame);
    // Only once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = useCallback(
    (text: string) => (debounce ? type(text) : report(text)),
    [debounce, report, type],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setHasFocus(true);
      onTextFocus(event);
    },
    [onTextFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      flush();
      setHasFocus(false);
      onBlur?.(event);
    },
    [flush, onBlur],
  );

  const focusLayer = focusBorderColor
    ? hasError
      ? styles.errorBorder
      : hasFocus && { borderColor: focusBorderColor }
    : null;
  const iconColor =
    hasFocus && focusBorderColor
      ? focusBorderColor
      : inputBorderStyle
        ? (StyleSheet.flatten(inputBorderStyle).borderColor as string | undefined)
        : look.borderColor;
  // An Android field holding no text is drawn plain. A browser field keeps one type from the first
  // render, as turning a text field into a password one moves the caret to the start.
  const isSecure = IS_IOS || IS_WEB ? secureTextEntry : secureTextEntry && shownText !== '';
  const { boxRef, rememberCaret } = useCaretAcrossSecureToggle(isSecure);
  const onIconPress = useCallback(() => {
    rememberCaret();
    iconAction();
  }, [iconAction, rememberCaret]);

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <View
        style={[
          styles.box,
          { borderColor: look.borderColor },
          inputBorderStyle,
          focusLayer,
          disabled && styles.disabled,
        ]}
        ref={boxRef}
        {...testProperties}
      >
        {freeTextDollarIcon && <Text style={styles.dollar}>$</Text>}
        <TextInput
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoCorrect={false}
          autoCapitalize="sentences"
          onSubmitEditing={noop}
          placeholder=""
          textContentType="none"
          placeholderTextColor={colors.LIGHT_PURPLE}
          keyboardType="default"
          maxLength={maxLength}
          {...textFieldProps}
          {...(numericCalc && { keyboardType: 'numeric', returnKeyType: 'done' })}
          ref={forwardedRef ?? ownRef}
          value={shownText}
          secureTextEntry={isSecure}
          style={[styles.field, look.text, style]}
          editable={!disabled}
          onChangeText={handleChange}
        />
        {iconName !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={ICON_HIT_SLOP}
            onPress={onIconPress}
            style={styles.iconButton}
            {...KEEPS_FIELD_FOCUS}
            {...iconTestProperties}
          >
            <Icon name={iconName} size={16} color={iconColor} />
          </TouchableOpacity>
        )}
        {freeTextPercentIcon && <Text style={styles.percent}>%</Text>}
      </View>
      {hasError && (
        <Text style={styles.error} {...errorTestProperties}>
          {error}
        </Text>
      )}
    </View>
  );
}

// The 16-point glyph gets a finger-sized touch area.
const ICON_HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

// In the browser a press on the icon would take the focus, and with it the caret, from the field.
const KEEPS_FIELD_FOCUS = IS_WEB
  ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
  : {};

const Inner = memo(ValidatedTextInputComponent);

type ValidatedTextInputType = ((
  props: Omit<ValidatedTextInputProps, 'forwardedRef'> & { ref?: Ref<TextInput> },
) => ReactElement | null) & {
  theme: typeof inputThemes;
  validation: typeof validation;
  equalTo: typeof equalTo;
  validLength: typeof validLength;
};

/** A caller's reference reaches the native text field. */
export const ValidatedTextInput = Object.assign(withRef(Inner), {
  theme: inputThemes,
  validation,
  equalTo,
  validLength,
}) as unknown as ValidatedTextInputType;

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  box: { borderRadius: 4, borderWidth: 1, flexDirection: 'row', alignSelf: 'stretch' },
  errorBorder: { borderColor: colors.HV_RED, minHeight: 40 },
  disabled: { opacity: 0.5 },
  dollar: { ...fonts.SSR_16_G, color: colors.HV_GREEN_GREY, ...spacers.ML_2, alignSelf: 'center' },
  field: {
    flex: 1,
    minHeight: 40,
    textAlignVertical: 'center',
    ...spacers.PH_3,
    color: colors.HV_DARK_BLUE,
  },
  iconButton: { justifyContent: 'center', ...spacers.PR_3 },
  percent: { color: colors.HV_GREEN_GREY, alignSelf: 'center', ...spacers.PR_3 },
  error: { ...fonts.SSR_12_17_C, color: colors.HV_RED_2, alignSelf: 'flex-start', ...spacers.MT_1 },
});
