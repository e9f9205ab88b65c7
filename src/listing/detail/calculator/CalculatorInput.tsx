/*
 * Draws one calculator field from its props and keeps just the focus and sheet state itself; the
 * value and the choice belong to the parent. Typed text leaves through onChangeText and comes back
 * as value, shown raw during focus and through displayValue otherwise. With select set, a press
 * opens an OptionSelectSheet, and onApply hands the picked options to the parent. An error key
 * gives the box its error style and prints the translated message below it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { OptionSelectSheet } from '@/design/modals/OptionSelectSheet';
import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { colors } from '@/design/theme/colors';

import { CalculatorAffix } from './CalculatorAffix';
import { CalculatorLabel } from './CalculatorLabel';
import { inputClasses, widthClasses } from './paymentCalculatorStyles';

type SelectOption = { value: unknown; label: string };

export type CalculatorInputProps = {
  label?: string;
  /** Stands in for the label in messages. */
  parentLabel?: string;
  tooltipContent?: string;
  inputPrefix?: string;
  inputPostfix?: string;
  value?: string;
  /** A message key. */
  errors?: string;
  width?: keyof typeof widthClasses;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  testID?: string;
  select?: boolean;
  options?: readonly SelectOption[];
  /**
   * Needed for a select to work: without a current choice the button is disabled and no sheet is
   * mounted.
   */
  selected?: SelectOption;
  onApply?: (selection: SelectOption[]) => void;
};

const PLACEHOLDER_COLOR = '#343342';

/** The value as en-US writes it while the field is not being typed in; other texts as they are. */
export function displayValue(formatter: Intl.NumberFormat, text: string | undefined): string {
  // A missing value becomes an empty string, so the placeholder can show.
  if (!text) return '';
  // Grouping commas are taken out first, because Number('450,000') is NaN.
  const number = Number(text.replace(/,/g, ''));
  // Number reads blank text as 0, so the trim check keeps spaces from turning into "0". '1234.5'
  // becomes '1,234.5', while 'abc' gives NaN and is returned as typed.
  return Number.isFinite(number) && text.trim() !== '' ? formatter.format(number) : text;
}

/** One labelled field of the calculator: a text box with its sign and unit, or a select. */
export function CalculatorInput({
  label,
  parentLabel,
  tooltipContent,
  inputPrefix,
  inputPostfix,
  value,
  errors,
  width = 'extraLarge',
  onBlur,
  onChangeText,
  testID,
  select = false,
  options = [],
  selected,
  onApply,
}: CalculatorInputProps) {
  const { t } = useTranslation();
  // During focus the raw text is shown: formatting at each key would turn '12.' into '12' and
  // swallow the decimal point.
  const [isFocused, setIsFocused] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // A new sheet for each opening starts on the field's current choice.
  const [openings, setOpenings] = useState(0);
  // Without the explicit maximum, Intl rounds to three decimals and 6.1234 would show as 6.123.
  const formatter = useMemo(
    () => new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 }),
    [],
  );
  // One condition both enables the button and mounts the sheet, so the sheet's selected list
  // cannot hold undefined.
  const hasSheet = select && options.length > 0 && !!selected;
  return (
    <View style={widthClasses[width]}>
      <CalculatorLabel label={label} tooltipContent={tooltipContent} />
      {select ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[inputClasses.box, errors ? inputClasses.error : null]}
          disabled={!hasSheet}
          onPress={() => {
            // The counter is the sheet's key, so raising it makes React mount a fresh sheet, in
            // the same update that opens it.
            setOpenings((count) => count + 1);
            setIsSheetOpen(true);
          }}
        >
          <Text style={inputClasses.selectLabel} testID={testID}>
            {selected?.label ?? ''}
          </Text>
          <Icon name="drop-down-arrow" size={12} color={colors.HV_DARK_BLUE} />
        </TouchableOpacity>
      ) : (
        <View style={[inputClasses.box, errors ? inputClasses.error : null]}>
          <CalculatorAffix text={inputPrefix} />
          <TextInput
            style={inputClasses.input}
            value={isFocused ? (value ?? '') : displayValue(formatter, value)}
            placeholder={t('payment_calculator_placeholder')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="decimal-pad"
            accessibilityLabel={label ?? parentLabel}
            onFocus={() => setIsFocused(true)}
            onBlur={() => {
              setIsFocused(false);
              onBlur?.();
            }}
            onChangeText={onChangeText}
            testID={testID}
          />
          <CalculatorAffix text={inputPostfix} />
        </View>
      )}
      {errors ? (
        <Text style={inputClasses.message}>{t(errors, { path: label ?? parentLabel ?? '' })}</Text>
      ) : null}
      {hasSheet ? (
        <OptionSelectSheet
          key={openings}
          isOpen={isSheetOpen}
          title={label}
          options={options}
          selected={[selected]}
          applyText="Save"
          onApply={(selection) => onApply?.(selection)}
          onClosed={() => setIsSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}
