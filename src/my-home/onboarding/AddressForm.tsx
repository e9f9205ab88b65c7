// These effects follow lookups whose answers arrive after a render; each sets state once per answer.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStableEvent } from '@/utils/hooks/useStableEvent';
import type { SchemaErrorEntry } from '@/utils/validation/validation';

import { onboardingCardStyles as styles } from './onboardingCardStyles';
import { ZIP_CODE_LENGTH } from './onboardingConstants';
import { OnboardingFormCard } from './OnboardingFormCard';
import { OnboardingFormField } from './OnboardingFormField';
import type { ZipCodeInfo } from '@/domain/my-home/onboardingPropertyDocuments';
import type { OnboardingValues } from './propertyRecord';

/**
 * The keys double as field names: the form uses them to read a value and to find its errors, so
 * they must match the names in the error entries.
 */
export type AddressFormValues = Pick<
  OnboardingValues,
  'streetNumber' | 'streetName' | 'unitNumber' | 'city' | 'state' | 'zipCode'
>;

type Setter = (value: string) => void;

export type AddressFormSetters = {
  setStreetNumber: Setter;
  setStreetName: Setter;
  setUnitNumber: Setter;
  setCity: Setter;
  setState: Setter;
  setZipCode: Setter;
};

/**
 * zipCodeInfo may be absent or null until a lookup has answered; the form treats both like an
 * invalid zip code.
 */
type AddressFormProps = {
  onButtonPress?: () => void;
  onAbort?: () => void;
  values: AddressFormValues;
  setters: AddressFormSetters;
  errors: SchemaErrorEntry[];
  loadingZipCodeInfo?: boolean;
  zipCodeInfo?: ZipCodeInfo | null;
};

/** The manual address form; city and state follow the zip code's lookup. */
export function AddressForm({
  onButtonPress,
  onAbort,
  values,
  setters,
  errors,
  loadingZipCodeInfo = false,
  zipCodeInfo,
}: AddressFormProps) {
  const { t } = useTranslation();
  // True while the city comes from the lookup; typing in the city field is then ignored.
  const [isCityLocked, setIsCityLocked] = useState(false);
  const { zipCode } = values;
  const { setCity, setState } = setters;

  // Drops a place that belonged to an earlier zip code and opens the city for typing again.
  const clearPlace = useStableEvent(() => {
    setState('');
    setCity('');
    setIsCityLocked(false);
  });
  // Also runs on mount, so a form opened with an incomplete zip code starts with an empty city and
  // state.
  useEffect(() => {
    if (zipCode.length !== ZIP_CODE_LENGTH) clearPlace();
  }, [zipCode, clearPlace]);

  const fillPlace = useStableEvent(() => {
    // While a lookup runs, or when it finds nothing valid, no old place may stay next to the new
    // zip code.
    if (!zipCodeInfo?.isValid || loadingZipCodeInfo) {
      setState('');
      setCity('');
      setIsCityLocked(false);
      return;
    }
    const first = zipCodeInfo.zipcodes?.[0];
    // An answer can belong to a zip code typed earlier. If its first entry does not match the
    // current one, the fields are left as they are.
    if (zipCode.length !== ZIP_CODE_LENGTH || first?.zipcode !== zipCode) return;
    setState(first.stateAbbreviation ?? '');
    // An answer without a city leaves the field alone, so the consumer can type one.
    if (first.city) {
      setCity(first.city);
      setIsCityLocked(true);
    }
  });
  // The loading flag is a dependency so that the answer is read again once loading ends.
  useEffect(() => fillPlace(), [zipCodeInfo, loadingZipCodeInfo, zipCode, fillPlace]);

  // Builds one field from its key, which selects both value and errors; the placeholder is a
  // translation key.
  const input = (
    name: keyof AddressFormValues,
    placeholder: string,
    onChangeText: Setter | undefined,
    extra: { keyboardType?: 'number-pad'; editable?: boolean } = {},
  ) => (
    <OnboardingFormField
      name={name}
      errors={errors}
      value={values[name]}
      placeholder={t(placeholder)}
      onChangeText={onChangeText}
      {...extra}
    />
  );

  return (
    <OnboardingFormCard
      title={t('feed_onboarding_unique_title')}
      explanation={t('feed_onboarding_unique_explanation')}
      formTestID="onboarding-address-form"
      buttonText={t('feed_onboarding_unique_button')}
      buttonTestID="onboarding-address-form-button"
      buttonStyle={styles.welcomeButton}
      onButtonPress={onButtonPress}
      onAbort={onAbort}
    >
      <View style={styles.dualInput}>
        {input('streetNumber', 'feed_onboarding_form_street_number', setters.setStreetNumber)}
        {input('streetName', 'feed_onboarding_form_street_name', setters.setStreetName)}
      </View>
      <View style={styles.dualInput}>
        {input('zipCode', 'zip_code', setters.setZipCode, { keyboardType: 'number-pad' })}
        {input('city', 'city', (text) => {
          // The field shows the value from props, so text dropped here leaves the looked-up city
          // in place.
          if (!isCityLocked) setCity(text);
        })}
      </View>
      <View style={styles.dualInput}>
        {input('state', 'feed_onboarding_form_state', undefined, { editable: false })}
        {input('unitNumber', 'feed_onboarding_form_unit_number', setters.setUnitNumber)}
      </View>
    </OnboardingFormCard>
  );
}
