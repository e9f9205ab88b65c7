/*
 * Shows a country button next to a number input and reports the two joined as one string. The
 * number belongs to the caller: typing only calls back, and the text changes when a new `value`
 * comes in. The country belongs to the field, as the starting one until the user picks another
 * from the bottom sheet. Both typing and picking report the full number, so the caller hears of a
 * new calling code even when the digits stay the same.
 */
import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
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
import { Icon } from '@/design/icons/Icon';
import { BottomSheet } from '@/design/modals/BottomSheet';
import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

export type PhoneFieldProps = {
  /** The country shown first (two letters); read when the field is created. */
  defaultCode?: string;
  /** The national number shown in the text field. */
  value: string;
  layout?: string;
  /** A country was picked; its calling codes. */
  onChangeCountry?: (country: { cca2: string; callingCode: string[] }) => void;
  /** The full number: "+", the calling code and the national part. */
  onChangeFormattedText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  textInputProps?: TextInputProps;
};

/**
 * Used when `defaultCode` is left out or is not in the library's list, so a calling code can be
 * looked up for the starting country.
 */
const FALLBACK_COUNTRY = 'US';
/**
 * Read once when the module loads and shared by the validity check and the picker rows.
 */
const COUNTRIES = getCountries();

/**
 * Builds a flag emoji by moving each letter A to Z onto its regional indicator symbol, which
 * starts at 0x1f1e6. For 'FR', F is 70 - 65 = 5 and gives 0x1f1eb, R is 82 - 65 = 17 and gives
 * 0x1f1f7, and the pair is drawn as one flag.
 */
function flagOf(country: string): string {
  return [...country.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

/**
 * Narrows a plain string to the library's country type. The match is case-sensitive, so 'FR'
 * passes while 'fr' does not and leads to the fallback country.
 */
function isKnownCountry(country: string | undefined): country is CountryCode {
  return country !== undefined && (COUNTRIES as string[]).includes(country);
}

/** A country picker beside a text field for the national number. */
export function PhoneField({
  defaultCode,
  value,
  onChangeCountry,
  onChangeFormattedText,
  containerStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  placeholder,
  textInputProps,
}: PhoneFieldProps) {
  // Like a native phone field, the country is taken once: a half-typed number whose country the parser
  // cannot tell yet must not switch the calling code under the user's fingers.
  const [initial] = useState<CountryCode>(() =>
    isKnownCountry(defaultCode) ? defaultCode : FALLBACK_COUNTRY,
  );
  // Null until the user picks. A pick takes precedence over the starting country from then on.
  const [pickedCountry, setPickedCountry] = useState<CountryCode | null>(null);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const country = pickedCountry ?? initial;
  const callingCode = getCountryCallingCode(country);

  // The calling code goes in front of whatever was typed, even nothing: with +33, '612' reports
  // '+33612' and an emptied field reports '+33'. A caller that wants an empty value has to
  // recognise the bare code.
  const onNationalChange = useCallback(
    (national: string) => onChangeFormattedText?.(`+${callingCode}${national}`),
    [callingCode, onChangeFormattedText],
  );

  const pick = useCallback(
    (picked: CountryCode) => {
      // Looked up from the picked country, because `callingCode` in this render still belongs to
      // the previous one.
      const code = getCountryCallingCode(picked);
      setPickedCountry(picked);
      setIsPickerOpen(false);
      // The country is reported before the number, so a caller learns the new calling code ahead
      // of the text that carries it.
      onChangeCountry?.({ cca2: picked, callingCode: [code] });
      // The national digits are kept and only the code changes: '612345678' with DE picked reports
      // '+49612345678'.
      onChangeFormattedText?.(`+${code}${value}`);
    },
    [onChangeCountry, onChangeFormattedText, value],
  );

  // Kept over renders, so the list gets the same array while the user types and does not take it
  // for new data.
  const countryRows = useMemo(() => [...COUNTRIES], []);
  // `textInputProps` is spread before the field's own props, so a caller can add handlers such as
  // `onBlur` but cannot replace the value, the keyboard type or the change handler.
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`+${callingCode}`}
        onPress={() => setIsPickerOpen(true)}
        style={styles.picker}
        testID="PhoneField-country"
      >
        <Text style={fonts.SSR_16_24_D}>{`${flagOf(country)} ${country}`}</Text>
        <Text style={[fonts.SSR_16_24_D, spacers.ML_1, codeTextStyle]}>{`+${callingCode}`}</Text>
        <Icon name="drop-down-arrow" size={12} style={spacers.ML_1} />
      </TouchableOpacity>
      <View style={[styles.textContainer, textContainerStyle]}>
        <TextInput
          {...textInputProps}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.LIGHT_PURPLE}
          keyboardType="phone-pad"
          onChangeText={onNationalChange}
          style={[fonts.SSR_16_24_D, styles.input, textInputStyle]}
          testID="PhoneField-number"
        />
      </View>
      <BottomSheet
        isVisible={isPickerOpen}
        onBackdropPress={() => setIsPickerOpen(false)}
        containerStyle={styles.sheet}
      >
        <FlatList
          data={countryRows}
          keyExtractor={(item) => item}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => pick(item)}
              style={styles.row}
            >
              <Text style={fonts.SSR_16_24_D}>
                {`${flagOf(item)}  ${item}  +${getCountryCallingCode(item)}`}
              </Text>
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The sheet is capped at half the screen height, and the country list scrolls inside it. Rows,
 * button and input share a minimum height of 44.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  picker: { flexDirection: 'row', alignItems: 'center', minHeight: 44, ...spacers.PR_2 },
  textContainer: { flex: 1, justifyContent: 'center' },
  input: { minHeight: 44 },
  sheet: { maxHeight: SCREEN_HEIGHT / 2, ...spacers.PT_3 },
  row: { minHeight: 44, justifyContent: 'center', ...spacers.PH_3 },
});
