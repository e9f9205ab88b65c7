/*
 * Draws the inputs for the consumer's details and, on request, the message. Nothing is stored
 * here: values and error texts come in as props, and each change or blur goes back to the parent
 * with the name of its field, so the parent owns the values, the validation and the moment an
 * error appears. An error text does double duty, as the words under a field and as the switch for
 * its red border.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormLabel } from '@/design/forms/FormParts';
import { PhoneInput } from '@/design/forms/PhoneInput';
import { inputThemes, ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import {
  QA_LOCATOR_ASK_AGENT_COMMENT_INPUT,
  QA_LOCATOR_ASK_AGENT_EMAIL_INPUT,
  QA_LOCATOR_ASK_AGENT_FIRST_NAME_INPUT,
  QA_LOCATOR_ASK_AGENT_LAST_NAME_INPUT,
  QA_LOCATOR_ASK_AGENT_PHONE_INPUT,
} from '@/design/testing/qaLocators';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import type { ContactFormErrors, ContactFormField, ContactFormValues } from './validate';

/** The longest message the forms take. */
export const MESSAGE_MAX_LENGTH = 500;

export type ContactFieldsProps = {
  /**
   * Fields may be missing; each input then gets an empty string, which keeps it controlled by the
   * parent.
   */
  values: Partial<ContactFormValues>;
  /** The error texts to show now (the screen decides when a field's error shows). */
  visibleErrors: ContactFormErrors;
  /**
   * The name tells the parent which value to change. The message travels under the name comment.
   */
  onInputChange: (name: ContactFormField, value: string) => void;
  onInputBlur: (name: ContactFormField) => void;
  locationCountryCode?: string | null;
  /** The message field after the person's fields. */
  withMessage?: boolean;
};

/**
 * An undefined and an empty text both render nothing, so a field without an error takes no extra
 * line.
 */
function ErrorText({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** The consumer's name, phone, e-mail address and, where asked, message, each with its error under it. */
export function ContactFields({
  values,
  visibleErrors,
  onInputChange,
  onInputBlur,
  locationCountryCode,
  withMessage = false,
}: ContactFieldsProps) {
  const { t } = useTranslation();
  // Reads the same entry as the error text, so border and text come and go together. Null leaves
  // the input's usual border in place.
  const border = (name: ContactFormField) => (visibleErrors[name] ? styles.errorBorder : null);
  // The phone field is built differently from the others. PhoneInput gets the error text and its
  // style as props, so no ErrorText follows it, and the test locator sits on a View around it. Its
  // error border comes after the phone style in the array, so red replaces light grey while the
  // width of 1 and the radius of 4 stay.
  return (
    <View>
      <FormLabel text={t('first_name')} />
      <ValidatedTextInput
        theme={inputThemes.dark}
        value={values.firstName ?? ''}
        onChangeText={(text) => onInputChange('firstName', text)}
        onBlur={() => onInputBlur('firstName')}
        autoCorrect={false}
        textContentType="name"
        autoComplete="name"
        inputBorderStyle={border('firstName')}
        testID={QA_LOCATOR_ASK_AGENT_FIRST_NAME_INPUT}
      />
      <ErrorText text={visibleErrors.firstName} />

      <FormLabel text={t('last_name')} />
      <ValidatedTextInput
        theme={inputThemes.dark}
        value={values.lastName ?? ''}
        onChangeText={(text) => onInputChange('lastName', text)}
        onBlur={() => onInputBlur('lastName')}
        autoCorrect={false}
        textContentType="familyName"
        autoComplete="family-name"
        inputBorderStyle={border('lastName')}
        testID={QA_LOCATOR_ASK_AGENT_LAST_NAME_INPUT}
      />
      <ErrorText text={visibleErrors.lastName} />

      <FormLabel text={t('phone_number')} />
      <View testID={QA_LOCATOR_ASK_AGENT_PHONE_INPUT}>
        <PhoneInput
          value={values.phone ?? ''}
          onChangeText={(text) => onInputChange('phone', text)}
          onBlur={() => onInputBlur('phone')}
          locationCountryCode={locationCountryCode}
          wrapperStyle={[styles.phone, border('phone')]}
          error={visibleErrors.phone}
          errorTextStyle={styles.error}
        />
      </View>

      <FormLabel text={t('email_address')} />
      <ValidatedTextInput
        theme={inputThemes.dark}
        value={values.email ?? ''}
        onChangeText={(text) => onInputChange('email', text)}
        onBlur={() => onInputBlur('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        enablesReturnKeyAutomatically
        inputBorderStyle={border('email')}
        testID={QA_LOCATOR_ASK_AGENT_EMAIL_INPUT}
      />
      <ErrorText text={visibleErrors.email} />

      {withMessage && (
        <>
          <FormLabel text={t('message')} />
          <MessageInput
            value={values.comment ?? ''}
            placeholder={t('comments_placeholder')}
            onChangeText={(text) => onInputChange('comment', text)}
            onBlur={() => onInputBlur('comment')}
            error={visibleErrors.comment}
          />
        </>
      )}
    </View>
  );
}

/**
 * Stands apart from ContactFieldsProps because MessageInput is exported too and can be used
 * without the person's fields. A missing or empty error means the usual border and no text below.
 */
export type MessageInputProps = {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error?: string;
};

/** The many-line message of a contact form, at most 500 characters. */
export function MessageInput({
  value,
  placeholder,
  onChangeText,
  onBlur,
  error,
}: MessageInputProps) {
  // The native input enforces maxLength while the user types: with 500 characters in the field, a
  // further one is not taken and no longer text reaches onChangeText.
  return (
    <>
      <ValidatedTextInput
        theme={inputThemes.dark}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        placeholder={placeholder}
        style={styles.message}
        inputBorderStyle={error ? styles.errorBorder : null}
        testID={QA_LOCATOR_ASK_AGENT_COMMENT_INPUT}
      />
      <ErrorText text={error} />
    </>
  );
}

/**
 * errorBorder sets only the colour, so the width must come from the style it is laid over.
 * textAlignVertical matters on Android, where it makes the message start at the top of its 95-high
 * box.
 */
const styles = StyleSheet.create({
  error: { ...fonts.SSR_14_18_R },
  errorBorder: { borderColor: colors.HV_RED },
  phone: { width: '100%', borderWidth: 1, borderRadius: 4, borderColor: colors.HV_LIGHT_GREY },
  message: { height: 95, textAlignVertical: 'top' },
});
