import { translate } from '@/utils/i18n/translate';
import { validateEmail, validatePhone } from '@/utils/validation/validation';

/** What a contact form asks of the consumer. */
export type ContactFormValues = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  comment: string;
};

export type ContactFormField = keyof ContactFormValues;
export type ContactFormErrors = Partial<Record<ContactFormField, string>>;

// "Not empty" is at least one character: a text of blanks passes.
const isEmpty = (value: unknown) => typeof value !== 'string' || value.length === 0;

/** The error text of each failing field of a contact form; an empty object when every field passes. */
export function validate(values: Partial<ContactFormValues>): ContactFormErrors {
  const errors: ContactFormErrors = {};
  if (isEmpty(values.firstName)) {
    errors.firstName = translate('property_detail_ask_agent_first_name_error');
  }
  if (isEmpty(values.lastName)) {
    errors.lastName = translate('property_detail_ask_agent_last_name_error');
  }
  if (isEmpty(values.email)) errors.email = translate('property_detail_ask_agent_email_error');
  else if (!validateEmail(values.email)) {
    errors.email = translate('property_detail_ask_agent_email_validation_error');
  }
  if (!validatePhone(values.phone ?? '')) errors.phone = translate('input_validation_phone');
  if (isEmpty(values.comment))
    errors.comment = translate('property_detail_ask_agent_comments_error');
  return errors;
}
