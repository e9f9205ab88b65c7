import { number, object, string } from 'yup';

import { ZIP_CODE_LENGTH } from './onboardingConstants';

const EARLIEST_YEAR_BUILT = 1637;
// Read once, when the rules are first loaded.
const CURRENT_YEAR = new Date().getFullYear();

type NumberMessages = { valid: string; required: string };

/**
 * A field read as a number: an empty text or one that is no number fails the number rule alone. Each rule has a
 * name of its own, since the schema library keeps only the last of two rules that share one (`moreThan` and `min`
 * are both "min"), which would hide the first failure.
 */
function wholeNumberAboveZero({ valid, required }: NumberMessages) {
  return number()
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? Number.NaN : value,
    )
    .typeError(valid)
    .required(required)
    .test('whole-number', valid, (value) => value === undefined || Number.isInteger(value))
    .test('above-zero', valid, (value) => value === undefined || value > 0);
}

/** The address form's rules. */
export const form1Schema = object({
  streetNumber: string().required('feed_onboarding_validation_street_number'),
  streetName: string().required('feed_onboarding_validation_street_name'),
  city: string().required('feed_onboarding_validation_city'),
  state: string().required('feed_onboarding_validation_state'),
  zipCode: number()
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? Number.NaN : value,
    )
    .typeError('feed_onboarding_validation_zipCode_valid')
    .required('feed_onboarding_validation_zipCode_required')
    .test(
      'above-zero',
      'feed_onboarding_validation_zipCode_valid',
      (value) => value === undefined || value > 0,
    )
    .test(
      'whole-number',
      'feed_onboarding_validation_zipCode_valid',
      (value) => value === undefined || Number.isInteger(value),
    )
    .test(
      'length-as-entered',
      'feed_onboarding_validation_zipCode_length',
      function lengthAsEntered() {
        // Leading zeros count: "01234" has five characters though it reads as 1234.
        return String(this.originalValue ?? '').length === ZIP_CODE_LENGTH;
      },
    ),
});

/** The facts form's rules. */
export const form2Schema = object({
  bedrooms: wholeNumberAboveZero({
    valid: 'feed_onboarding_validation_bedrooms_valid',
    required: 'feed_onboarding_validation_bedrooms_required',
  }),
  bathrooms: wholeNumberAboveZero({
    valid: 'feed_onboarding_validation_bathrooms_valid',
    required: 'feed_onboarding_validation_bathrooms_required',
  }),
  sqft: wholeNumberAboveZero({
    valid: 'feed_onboarding_validation_sqft_valid',
    required: 'feed_onboarding_validation_sqft_required',
  }),
  yearBuilt: wholeNumberAboveZero({
    valid: 'feed_onboarding_validation_year_built_valid',
    required: 'feed_onboarding_validation_year_built_required',
  }).test(
    'year-range',
    'feed_onboarding_validation_year_built_valid2',
    (value) => value === undefined || (value >= EARLIEST_YEAR_BUILT && value <= CURRENT_YEAR),
  ),
});
