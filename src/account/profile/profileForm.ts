import { PhoneNumberTypeEnum } from '@/utils/enums/schemaEnums';
import {
  isNotFalseyOrWhiteSpace,
  PROFILE_MAX_CHARS,
  validatePhone,
} from '@/utils/validation/validation';

import type { ProfilePhone, ProfileRecord } from './profileDocuments';

export type PhoneTypeOption = { value: string; label: string; order: number; testID: string };

/** The phone types the form offers, in order; the landline type is not one of them. */
export const PHONE_TYPE_OPTIONS: readonly PhoneTypeOption[] = [
  {
    value: PhoneNumberTypeEnum.HOME,
    label: 'phone_type_home',
    order: 0,
    testID: 'my-profile-pg-pnt-home-rb',
  },
  {
    value: PhoneNumberTypeEnum.MOBILE,
    label: 'mobile',
    order: 1,
    testID: 'my-profile-pg-pnt-mobile-rb',
  },
  {
    value: PhoneNumberTypeEnum.OFFICE,
    label: 'office',
    order: 2,
    testID: 'my-profile-pg-pnt-office-rb',
  },
];

export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  phoneNumberType: PhoneTypeOption;
};

export type ProfileFormField = Exclude<keyof ProfileFormValues, 'phoneNumberType'>;
export type ProfileFormErrors = Partial<Record<ProfileFormField, string>>;

/** The form's first values: the names, the e-mail and the first stored phone. */
export function initialProfileValues(profile: Omit<ProfileRecord, 'id'>): ProfileFormValues {
  const [first] = profile.phones;
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    phone: first?.phoneNumber ?? '',
    phoneNumberType:
      PHONE_TYPE_OPTIONS.find((option) => option.value === first?.phoneNumberType) ??
      PHONE_TYPE_OPTIONS[0],
  };
}

/**
 * One message key per failing field. The e-mail is shown read-only, so it is not checked: a profile
 * stored without one can still be saved.
 */
export function validateProfile(values: ProfileFormValues): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  if (!isNotFalseyOrWhiteSpace(values.firstName))
    errors.firstName = 'me_edit_profile_error_first_name';
  if (!isNotFalseyOrWhiteSpace(values.lastName))
    errors.lastName = 'me_edit_profile_error_last_name';
  if (values.phone !== '' && !validatePhone(values.phone)) errors.phone = 'input_validation_phone';
  return errors;
}

/** A change longer than the profile limit is refused: the field keeps its text. */
export function acceptsProfileText(text: string): boolean {
  return text.length <= PROFILE_MAX_CHARS;
}

export function isProfileChanged(values: ProfileFormValues, initial: ProfileFormValues): boolean {
  return (
    values.firstName !== initial.firstName ||
    values.lastName !== initial.lastName ||
    values.email !== initial.email ||
    values.phone !== initial.phone ||
    values.phoneNumberType.value !== initial.phoneNumberType.value
  );
}

/** The record to save: the edited first phone, then the stored phones after it, which the form does not show. */
export function buildProfileRecord(
  id: string | null,
  values: ProfileFormValues,
  storedPhones: readonly ProfilePhone[],
): ProfileRecord {
  return {
    id,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    email: values.email,
    phones: [
      { phoneNumber: values.phone.trim(), phoneNumberType: values.phoneNumberType.value ?? '' },
      ...storedPhones.slice(1),
    ],
  };
}
