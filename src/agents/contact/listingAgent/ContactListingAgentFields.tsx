/*
 * Shows the contact fields, with the message field, once the user's country code is known. It
 * holds no values of its own: values, errors and touched flags come in as props, and changes and
 * blurs go back through the handlers.
 */
import { View } from 'react-native';

import { useUserLocationCountryCode } from '@/design/hooks/useUserLocationCountryCode';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';

import { ContactFields } from '../ContactFields';
import type { ContactFormErrors, ContactFormField, ContactFormValues } from '../validate';
import { contactListingAgentFormStyles as styles } from './contactListingAgentStyles';

export type ContactListingAgentFieldsProps = {
  fields?: Partial<ContactFormValues>;
  errors?: ContactFormErrors;
  touched?: Partial<Record<ContactFormField, boolean>>;
  onInputChange?: (name: ContactFormField, value: string) => void;
  /** Gives the blur handler of the named field. */
  onInputBlur?: (name: ContactFormField) => () => void;
};

const noop = () => undefined;
/**
 * One shared object for the props left out, so these defaults keep the same identity from render
 * to render.
 */
const NONE = {};

/** The contact fields of the listing-agent form: each error shows once its field is touched. */
export function ContactListingAgentFields({
  fields = NONE,
  errors = NONE,
  touched = NONE,
  onInputChange = noop,
  onInputBlur = () => noop,
}: ContactListingAgentFieldsProps) {
  // The overlay takes the place of all fields while the country is loading, so ContactFields
  // mounts only after that.
  const { locationCountryCode, locationLoading } = useUserLocationCountryCode();
  if (locationLoading) return <LoadingOverlay display />;
  // With errors for phone and email and touched set for phone alone, only the phone error is
  // passed on.
  const visibleErrors: ContactFormErrors = {};
  for (const name of Object.keys(errors) as ContactFormField[]) {
    if (touched[name]) visibleErrors[name] = errors[name];
  }
  return (
    <View style={styles.fields}>
      <ContactFields
        values={fields}
        visibleErrors={visibleErrors}
        onInputChange={onInputChange}
        onInputBlur={(name) => onInputBlur(name)()}
        locationCountryCode={locationCountryCode}
        withMessage
      />
    </View>
  );
}
