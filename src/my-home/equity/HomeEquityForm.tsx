/*
 * Lets the user enter or correct a mortgage and delivers it as a stored record. The fields hold
 * raw text in state, while amountShown and rateShown derive the formatted display, so symbols and
 * separators added for display are not written back to state. On submit the texts are validated
 * together: success builds the record and passes it to onValuesSubmit, failure fills the errors
 * that each FieldError looks up by name. Saving and navigation belong to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { feedTheme } from '@/design/theme/feedTheme';
import type { StoredMortgage } from '@/domain/my-home/math/payoffTypes';
import { formatDateString } from '@/utils/text/stringHelpers';
import { currencyFormatter } from '@/utils/format/currencyFormatter';
import { FieldError } from '@/my-home/onboarding/FieldError';
import { OnboardingButton } from '@/my-home/onboarding/OnboardingButton';
import { onboardingCardStyles } from '@/my-home/onboarding/onboardingCardStyles';
import { type SchemaErrorEntry, validateSchema } from '@/utils/validation/validation';

import { buildStoredMortgage, type HomeEquityValues, homeEquitySchema } from './homeEquitySchema';
import { TERMS, TermOfLoan } from './TermOfLoan';

/** An existing mortgage in display units: dollars, percent, years, "MM-YYYY". */
export type MortgageInfo = {
  totalMortgageAmount?: number;
  interestRate?: number;
  term?: number;
  monthYearPurchased?: string;
};

/**
 * The amount and rate displays depend on this to switch between raw and formatted text. The date
 * field looks the same either way.
 */
type FocusedField = 'MORTGAGE_AMOUNT' | 'INTEREST_RATE' | 'DATE_OF_PURCHASE';

type HomeEquityFormProps = {
  /**
   * Every stored field except monthlyPaymentDate is guaranteed to be present, so the receiver need
   * not check for gaps.
   */
  onValuesSubmit?: (mortgage: Required<Omit<StoredMortgage, 'monthlyPaymentDate'>>) => void;
  mortgageInfo?: MortgageInfo;
  onNavigateBack?: () => void;
};

/** "Nothing entered" is 0 until the user types, so an untouched field reads as zero, not as empty. */
type EnteredText = string | 0;

/** The mortgage form: amount, rate, term and purchase month, checked and turned into the stored record. */
export function HomeEquityForm({
  onValuesSubmit = () => {},
  mortgageInfo = {},
  onNavigateBack,
}: HomeEquityFormProps) {
  const { t } = useTranslation();
  // mortgageInfo only seeds the state on the first render; a later change of the prop does not
  // reach the fields. Without a stored term the form starts at 30 years.
  const [term, setTerm] = useState<number>(mortgageInfo.term ?? TERMS.years30);
  // Compared with undefined, not tested for truth, so a stored amount of 0 becomes the text "0"
  // and is shown, unlike the number 0 of an untouched field.
  const [amount, setAmount] = useState<EnteredText>(
    mortgageInfo.totalMortgageAmount !== undefined ? String(mortgageInfo.totalMortgageAmount) : 0,
  );
  const [rate, setRate] = useState<EnteredText>(
    mortgageInfo.interestRate !== undefined ? String(mortgageInfo.interestRate) : 0,
  );
  // A stored "05-2002" is shown as "05/2002"; the empty string keeps the input controlled when
  // there is no date.
  const [purchase, setPurchase] = useState(formatDateString(mortgageInfo.monthYearPurchased) ?? '');
  const [focused, setFocused] = useState<FocusedField | null>(null);
  const [errors, setErrors] = useState<SchemaErrorEntry[]>([]);

  // While focused the plain digits are shown, so grouping does not shift the text under the
  // cursor. After blur "250000" reads $250,000. An untouched or cleared field returns an empty
  // string, which lets the placeholder appear.
  const amountShown = () => {
    if (amount === 0 || amount === '') return '';
    if (focused === 'MORTGAGE_AMOUNT') return amount;
    const value = currencyFormatter(Math.trunc(Number(amount)), null, { hideDecimals: true });
    return t('value_with_dollar_symbol', { value });
  };
  // The percent sign is added only for display and only when the user has not typed one: "4.25"
  // reads 4.25% after blur, and "4.25%" stays as it is.
  const rateShown = () => {
    if (rate === 0 || rate === '') return '';
    if (focused === 'INTEREST_RATE' || rate.includes('%')) return rate;
    return t('value_with_percentage_symbol', { value: rate });
  };

  const onSubmit = () => {
    // Messages of the previous attempt go first, so a corrected field does not keep its old one
    // while validation runs.
    setErrors([]);
    const values = { mortgageAmount: amount, interestRate: rate, dateOfPurchase: purchase, term };
    // The schema gets amount and rate as text, so the untouched number 0 becomes "0". The term
    // stays a number because it comes from a choice, not from typing.
    const asTexts = {
      ...values,
      mortgageAmount: String(values.mortgageAmount),
      interestRate: String(values.interestRate),
    };
    // Exactly the texts that passed validation are converted. An amount of "250000" and a rate of
    // "4.25" leave the form as 25000000 and 425, so the parent must not scale them again.
    void validateSchema(
      homeEquitySchema,
      asTexts,
      () => onValuesSubmit(buildStoredMortgage(asTexts as HomeEquityValues)),
      (found) => setErrors(found ?? []),
    );
  };

  const blur = () => setFocused(null);
  return (
    <View style={styles.card} testID="home-equity-form">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={13}
        onPress={onNavigateBack}
        style={styles.closeButton}
        testID="home-equity-close"
      >
        <Icon name="close-delete" size={18} />
      </Pressable>
      <Text style={styles.title}>{t('feed_onboarding_home_equity_title')}</Text>
      <Text style={styles.secondaryText}>{t('feed_onboarding_home_equity_subtitle')}</Text>
      <Text style={styles.label}>{t('feed_onboarding_home_equity_mortgage_amount')}</Text>
      <TextInput
        style={styles.textInput}
        value={amountShown()}
        placeholder="$250,000"
        placeholderTextColor={feedTheme.colors.GREY_TWO}
        keyboardType="numeric"
        onFocus={() => setFocused('MORTGAGE_AMOUNT')}
        onBlur={blur}
        onChangeText={(text) => setAmount(text.replace(/[^0-9]/g, ''))}
        testID="home-equity-amount"
      />
      <FieldError name="mortgageAmount" errors={errors} />
      <View style={styles.dualInput}>
        <View style={styles.firstInput}>
          <Text style={styles.label}>{t('feed_onboarding_home_equity_interest_rate')}</Text>
          <TextInput
            style={styles.textInput}
            value={rateShown()}
            placeholder="4.25%"
            placeholderTextColor={feedTheme.colors.GREY_TWO}
            keyboardType="numeric"
            onFocus={() => setFocused('INTEREST_RATE')}
            onBlur={blur}
            onChangeText={setRate}
            testID="home-equity-rate"
          />
          <FieldError name="interestRate" errors={errors} />
        </View>
        <TermOfLoan selectedTerm={term} onSelect={setTerm} />
      </View>
      <Text style={styles.label}>{t('feed_onboarding_home_equity_purchase_date')}</Text>
      <TextInput
        style={styles.textInput}
        value={purchase}
        placeholder="05/2002"
        placeholderTextColor={feedTheme.colors.GREY_TWO}
        keyboardType={IS_IOS ? 'numbers-and-punctuation' : 'default'}
        onFocus={() => setFocused('DATE_OF_PURCHASE')}
        onBlur={blur}
        onChangeText={setPurchase}
        testID="home-equity-purchase"
      />
      <FieldError name="dateOfPurchase" errors={errors} />
      <View style={styles.footer}>
        <OnboardingButton onPress={onSubmit} testID="home-equity-submit">
          <Text style={onboardingCardStyles.buttonText}>
            {t('feed_onboarding_home_equity_button')}
          </Text>
        </OnboardingButton>
      </View>
    </View>
  );
}

/**
 * The close button is rendered before the title and lies outside the layout flow, so its zIndex
 * keeps it above the text that follows and able to receive the press.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 8,
    backgroundColor: feedTheme.colors.WHITE,
  },
  closeButton: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { ...feedTheme.fonts.H2_DB, marginBottom: 8 },
  secondaryText: { ...feedTheme.fonts.BODY_DB, marginBottom: 16 },
  label: { ...feedTheme.fonts.HELPER_DB, marginBottom: 6 },
  textInput: {
    ...feedTheme.fonts.BODY_DB,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: feedTheme.colors.LIGHT_GREY,
  },
  dualInput: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  firstInput: { flex: 1 },
  footer: { alignItems: 'center', marginTop: 16 },
});
