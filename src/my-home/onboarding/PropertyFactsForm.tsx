import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import type { SchemaErrorEntry } from '@/utils/validation/validation';

import { CloseMark } from './CloseMark';
import { FieldError } from './FieldError';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingCard } from './OnboardingCard';
import { onboardingCardStyles as styles } from './onboardingCardStyles';
import { OnboardingTextInput } from './OnboardingTextInput';

export type FactValue = string | number;

export type PropertyFactsValues = {
  bedrooms: FactValue;
  bathrooms: FactValue;
  sqft: FactValue;
  yearBuilt: FactValue;
};

type Setter = (value: string) => void;

type PropertyFactsFormProps = {
  onButtonPress?: () => void;
  onAbort?: () => void;
  values: PropertyFactsValues;
  setters: { setBedrooms: Setter; setBathrooms: Setter; setSqft: Setter; setYearBuilt: Setter };
  errors: SchemaErrorEntry[];
};

type FactName = keyof PropertyFactsValues;

// Fixed labels, not translated.
const LABELS: Record<FactName, string> = {
  bedrooms: 'Bedroom(s)',
  bathrooms: 'Bathroom(s)',
  sqft: 'SQFT',
  yearBuilt: 'Year Built',
};

/** What a fact input shows: nothing while empty, the bare value while typed in, else its label and value. */
export function factInputText(name: FactName, value: FactValue, isFocused: boolean): string {
  const text = String(value ?? '');
  if (text === '') return '';
  return isFocused ? text : `${LABELS[name]} - ${text}`;
}

/** The facts form: bedrooms, bathrooms, square feet and year built. */
export function PropertyFactsForm({
  onButtonPress,
  onAbort,
  values,
  setters,
  errors,
}: PropertyFactsFormProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState<FactName | null>(null);

  const input = (name: FactName, placeholder: string, onChangeText: Setter) => (
    <View style={styles.dualTextInputPiece}>
      <OnboardingTextInput
        value={factInputText(name, values[name], focused === name)}
        placeholder={t(placeholder)}
        keyboardType="number-pad"
        onFocus={() => setFocused(name)}
        onBlur={() => setFocused((current) => (current === name ? null : current))}
        onChangeText={onChangeText}
        testID={`onboarding-input-${name}`}
      />
      <FieldError name={name} errors={errors} />
    </View>
  );

  return (
    <OnboardingCard wrapperStyles={styles.wrapperStyle}>
      <CloseMark onPress={onAbort} />
      <View style={styles.titleContainer}>
        <Text style={styles.title}>{t('feed_onboarding_last_title')}</Text>
      </View>
      <View style={styles.secondaryTextContainer}>
        <Text style={styles.secondaryText}>{t('feed_onboarding_last_explanation')}</Text>
      </View>
      <View style={styles.formContainer} testID="onboarding-facts-form">
        <View style={styles.dualInput}>
          {input('bedrooms', 'feed_onboarding_form_bedrooms', setters.setBedrooms)}
          {input('bathrooms', 'feed_onboarding_form_bathrooms', setters.setBathrooms)}
        </View>
        <View style={styles.dualInput}>
          {input('sqft', 'feed_onboarding_form_footage', setters.setSqft)}
          {input('yearBuilt', 'feed_onboarding_form_built', setters.setYearBuilt)}
        </View>
      </View>
      <View style={styles.footer}>
        <OnboardingButton onPress={onButtonPress} testID="onboarding-facts-button">
          <Text style={styles.buttonText}>{t('feed_onboarding_button_text')}</Text>
        </OnboardingButton>
      </View>
    </OnboardingCard>
  );
}
