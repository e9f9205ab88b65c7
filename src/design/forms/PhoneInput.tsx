import { useAtomValue } from 'jotai';
import { memo, useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { IS_IOS } from '@/design/device/deviceConstants';
import { languageSwitcherState } from '@/i18n/languageSwitcherState';

import { PhoneField } from './PhoneField';
import {
  dialCodeOfCountry,
  getCountryCodeFromPhoneNumber,
  getPhoneCountryCodeByLocale,
  phoneWithoutCountryCode,
} from './phoneFunctions';
import type { InputTheme } from './ValidatedTextInput';

export type PhoneInputProps = {
  /** The number in international form: "+", the calling code and the national digits. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Drawn under the field when not empty. */
  error?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  /** The country of the user's position. */
  locationCountryCode?: string | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  onBlur?: () => void;
  onTextFocus?: () => void;
  layout?: string;
  /** Accepted; the field has one look. */
  theme?: InputTheme | string;
};

const noop = () => undefined;

/** The country the picker starts on: the position's for an empty field, else the number's, else the language's. */
export function initialPhoneCountry(
  nationalNumber: string,
  value: string,
  locationCountryCode: string | null | undefined,
  language: string,
): string | undefined {
  if (nationalNumber === '' && locationCountryCode) return locationCountryCode;
  return getCountryCodeFromPhoneNumber(value) || getPhoneCountryCodeByLocale(language) || undefined;
}

/** The value for a text the picker reports: empty for the dial code alone, without dots and commas. */
export function phoneValueFromPicker(
  reported: string | null | undefined,
  dialCode: string,
): string {
  if (reported === dialCode) return '';
  return (reported ?? '').replace(/[.,]/g, '');
}

/** The phone field: the caller holds the number in international form, the field shows its national part. */
function PhoneInputComponent({
  value = '',
  onChangeText = noop,
  error,
  errorTextStyle,
  locationCountryCode,
  wrapperStyle,
  placeholder,
  onBlur = noop,
  onTextFocus,
  layout = 'first',
}: PhoneInputProps) {
  // The cell behind `useLanguageSwitcher`, read without pulling in the switching operation.
  const language = useAtomValue(languageSwitcherState);
  const [pickedDialCode, setPickedDialCode] = useState<string | null>(null);
  // After every update the field shows the national part of the caller's value.
  const { dialCode: valueDialCode, formattedPhone: nationalNumber } =
    phoneWithoutCountryCode(value);
  const initialCountry = initialPhoneCountry(nationalNumber, value, locationCountryCode, language);
  const dialCode =
    pickedDialCode ??
    (valueDialCode ? `+${valueDialCode}` : (dialCodeOfCountry(initialCountry) ?? '+'));

  const onChangeCountry = useCallback(({ callingCode }: { callingCode: string[] }) => {
    setPickedDialCode(`+${callingCode[0]}`);
  }, []);

  const onChangeFormattedText = useCallback(
    (reported: string) => onChangeText(phoneValueFromPicker(reported, dialCode)),
    [dialCode, onChangeText],
  );

  return (
    <View>
      <PhoneField
        defaultCode={initialCountry}
        value={nationalNumber}
        layout={layout}
        onChangeCountry={onChangeCountry}
        onChangeFormattedText={onChangeFormattedText}
        containerStyle={wrapperStyle}
        textContainerStyle={styles.textContainer}
        textInputStyle={styles.textInput}
        codeTextStyle={styles.codeText}
        placeholder={placeholder}
        textInputProps={{
          onBlur,
          onFocus: onTextFocus,
          autoComplete: 'tel',
          textContentType: 'telephoneNumber',
          autoCorrect: true,
        }}
      />
      {error ? <Text style={errorTextStyle}>{error}</Text> : null}
    </View>
  );
}

export const PhoneInput = memo(PhoneInputComponent);

const styles = StyleSheet.create({
  textContainer: { height: '100%' },
  textInput: { padding: 0, margin: 0, height: IS_IOS ? 15 : 24 },
  // The field shows the national number alone; the flag tells the country.
  codeText: { display: 'none' },
});
