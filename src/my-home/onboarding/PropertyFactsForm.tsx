/*
 * Renders four numeric inputs in two rows inside `OnboardingFormCard`. The values, their setters
 * and the errors belong to the caller; the form itself only remembers which input has the focus.
 * That focus decides through `factInputText` whether an input shows the bare value for editing or
 * the value with its label.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SchemaErrorEntry } from '@/utils/validation/validation';

import { onboardingCardStyles as styles } from './onboardingCardStyles';
import { OnboardingFormCard } from './OnboardingFormCard';
import { OnboardingFormField } from './OnboardingFormField';
import type { FactValue, OnboardingValues } from './propertyRecord';

export type PropertyFactsValues = Pick<
  OnboardingValues,
  'bedrooms' | 'bathrooms' | 'sqft' | 'yearBuilt'
>;

type Setter = (value: string) => void;

type PropertyFactsFormProps = {
  onButtonPress?: () => void;
  onAbort?: () => void;
  values: PropertyFactsValues;
  /**
   * Each setter receives the input's raw text; nothing here parses it or checks that it is a
   * number.
   */
  setters: { setBedrooms: Setter; setBathrooms: Setter; setSqft: Setter; setYearBuilt: Setter };
  /**
   * The whole list goes to every field together with the field's name, which must match the names
   * used in the errors.
   */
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
  // Only null and undefined count as missing, so a 0 is kept and shown.
  const text = String(value ?? '');
  if (text === '') return '';
  // For `bedrooms` with the value 3 this gives "3" while focused and "Bedroom(s) - 3" otherwise.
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
  // One name for the whole form, so at most one input shows its bare value at a time.
  const [focused, setFocused] = useState<FactName | null>(null);

  // Focusing swaps the labelled text for the bare value, so edits reach the setter without the
  // label. The blur handler clears the focus only if it still belongs to this input: when `sqft`
  // gains focus before `bedrooms` reports its blur, the late blur leaves `sqft` in place.
  const input = (name: FactName, placeholder: string, onChangeText: Setter) => (
    <OnboardingFormField
      name={name}
      errors={errors}
      value={factInputText(name, values[name], focused === name)}
      placeholder={t(placeholder)}
      keyboardType="number-pad"
      onFocus={() => setFocused(name)}
      onBlur={() => setFocused((current) => (current === name ? null : current))}
      onChangeText={onChangeText}
    />
  );

  return (
    <OnboardingFormCard
      title={t('feed_onboarding_last_title')}
      explanation={t('feed_onboarding_last_explanation')}
      formTestID="onboarding-facts-form"
      buttonText={t('feed_onboarding_button_text')}
      buttonTestID="onboarding-facts-button"
      onButtonPress={onButtonPress}
      onAbort={onAbort}
    >
      <View style={styles.dualInput}>
        {input('bedrooms', 'feed_onboarding_form_bedrooms', setters.setBedrooms)}
        {input('bathrooms', 'feed_onboarding_form_bathrooms', setters.setBathrooms)}
      </View>
      <View style={styles.dualInput}>
        {input('sqft', 'feed_onboarding_form_footage', setters.setSqft)}
        {input('yearBuilt', 'feed_onboarding_form_built', setters.setYearBuilt)}
      </View>
    </OnboardingFormCard>
  );
}
