/*
 * Draws the e-mail sign-up form and its confirmation entirely from props. Values, errors and
 * callbacks of the fields travel in the form object: a field shows the value from there and
 * reports edits back, so the text lives with the caller. The button and the password field's
 * return key share form.onSubmitSignUp. The policy box does not disable the button; a submit
 * without the tick is answered by a warning, which the caller raises through
 * acceptPrivacyPolicyHasError.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { IS_IOS } from '@/design/device/deviceConstants';
import { Checkbox } from '@/design/forms/Checkbox';
import { PasswordInput } from '@/design/forms/PasswordInput';
import { ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { TransparentNavBar } from '@/design/scaffolds/TransparentNavBar';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { AuthEmailInput } from '../auth/AuthEmailInput';
import { AuthFormFrame } from '../auth/AuthFormFrame';
import { authStyles, placeholderTextColor } from '../auth/authStyles';

/**
 * Everything the fields and the submit need, grouped as one prop; the policy, loading and
 * confirmation states are passed beside it.
 */
export type EmailSignUpForm = {
  /**
   * The text as typed. On submit the container writes the trimmed names back here, but not the
   * e-mail, which may keep blanks around it.
   */
  values: { userName: string; userSurname: string; userEmail: string; userPassword: string };
  /**
   * The container sets one of the two per failure: emailError for an address already in use,
   * passwordError for the rest. The name fields show no error; a blank name only keeps the button
   * off.
   */
  errors: { emailError?: string; passwordError?: string };
  /**
   * Says nothing about the policy. With valid e-mail and password, the names "Ada" and "Byron"
   * make it true even while the box is unticked; a last name of three blanks makes it false.
   */
  formIsValid: boolean;
  onUserNameChange: (text: string) => void;
  onUserSurnameChange: (text: string) => void;
  onUserEmailChange: (text: string) => void;
  onUserPasswordChange: (text: string) => void;
  /**
   * The field calls this with its own verdict and the container folds that into formIsValid. The
   * name fields have no such callback, as the container checks them for blanks itself.
   */
  setUserEmailIsValid: (isValid: boolean) => void;
  setUserPasswordIsValid: (isValid: boolean) => void;
  /**
   * Can be called while the button is disabled, since the return key is not tied to formIsValid;
   * the handler has to repeat the check.
   */
  onSubmitSignUp: () => void;
};

export type EmailSignUpViewProps = {
  form: EmailSignUpForm;
  acceptPrivacyPolicy: boolean;
  /**
   * Raised by a submit without the tick and lowered by a toggle or an edit in any field. It marks
   * the checkbox and also mounts the warning line under it.
   */
  acceptPrivacyPolicyHasError: boolean;
  /**
   * Reaches the button only; the fields are not locked while a request runs.
   */
  isLoading: boolean;
  /**
   * The modal stays mounted and receives this as isVisible, unlike the policy warning, which is
   * added and removed.
   */
  isConfirmationOpened: boolean;
  /**
   * Carries no value: one call means one toggle, and the container flips the state it holds.
   */
  onAcceptPrivacyPolicyChange: () => void;
  /**
   * Takes no argument; the container adds the typed address to the sign-in route when that address
   * is valid.
   */
  startLogin: () => void;
  /**
   * Belongs to the first element given to Trans, and openPolicy to the second. Trans matches an
   * array by position, so in each translation of sign_up_intro tag 0 has to wrap the terms and tag
   * 1 the policy; swapping the elements would swap the links.
   */
  openTerms: () => void;
  openPolicy: () => void;
  /**
   * Only a request: the modal does not disappear until the caller sets isConfirmationOpened to
   * false, and the container opens the Search tab as part of the same close.
   */
  onRequestConfirmationClose: () => void;
};

/** The e-mail sign-up form over the background picture, with its confirmation. */
export function EmailSignUpView({
  form,
  acceptPrivacyPolicy,
  acceptPrivacyPolicyHasError,
  isLoading,
  isConfirmationOpened,
  onAcceptPrivacyPolicyChange,
  startLogin,
  openTerms,
  openPolicy,
  onRequestConfirmationClose,
}: EmailSignUpViewProps) {
  const { t } = useTranslation();
  const { values, errors } = form;
  return (
    <AuthFormFrame
      keyboardBehaviour={IS_IOS ? 'padding' : 'height'}
      navBar={
        <TransparentNavBar
          title={t('sign_up')}
          leftActionTestProperties={testProperties('login-pg-back-btn')}
        />
      }
    >
      <Text style={[fonts.H2_W, spacers.MT_4, spacers.MB_4]}>{t('sign_up_intro_title')}</Text>
      <View style={styles.nameRow}>
        <ValidatedTextInput
          value={values.userName}
          placeholder={t('sign_up_email_placeholder_name')}
          placeholderTextColor={placeholderTextColor}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          focusOnLoad
          focusBorderColor={colors.WHITE}
          style={authStyles.field}
          wrapperStyle={styles.name}
          onChangeText={form.onUserNameChange}
          testProperties={testProperties('signup-first-name-input')}
        />
        <ValidatedTextInput
          value={values.userSurname}
          placeholder={t('sign_up_email_placeholder_surname')}
          placeholderTextColor={placeholderTextColor}
          autoComplete="family-name"
          textContentType="familyName"
          focusBorderColor={colors.WHITE}
          style={authStyles.field}
          wrapperStyle={styles.name}
          onChangeText={form.onUserSurnameChange}
          testProperties={testProperties('signup-last-name-input')}
        />
      </View>
      <AuthEmailInput
        value={values.userEmail}
        placeholder={t('email_address_lower')}
        // The new account's name, which password managers save with the new password.
        autoComplete="username"
        textContentType="username"
        error={errors.emailError}
        focusBorderColor={colors.WHITE}
        onChangeText={form.onUserEmailChange}
        onValidation={form.setUserEmailIsValid}
        wrapperStyle={styles.field}
        testProperties={testProperties('signup-email-input')}
      />
      <PasswordInput
        value={values.userPassword}
        placeholder={t('password')}
        placeholderTextColor={placeholderTextColor}
        newPassword
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={form.onSubmitSignUp}
        error={errors.passwordError}
        focusBorderColor={colors.WHITE}
        style={authStyles.field}
        onChangeText={form.onUserPasswordChange}
        onValidation={form.setUserPasswordIsValid}
        testProperties={testProperties('signup-password-input')}
      />
      <HVButton
        primary
        backgroundColors={gradients.BLUE2}
        title={t('sign_up')}
        disabled={!form.formIsValid}
        textStyle={!form.formIsValid && authStyles.disabledLabel}
        loading={isLoading}
        onPress={form.onSubmitSignUp}
        style={spacers.MT_3}
        testProperties={testProperties('signup-btn')}
      />
      <View style={[styles.line, spacers.MT_3]}>
        <Text style={fonts.SSR_14_22_W}>{t('sign_up_email_login_message')} </Text>
        <Text style={fonts.H4_W} onPress={startLogin} accessibilityRole="link">
          {t('log_in')}
        </Text>
      </View>
      <View style={[styles.policyRow, spacers.MT_4]}>
        <Checkbox
          active={acceptPrivacyPolicy}
          onToggle={onAcceptPrivacyPolicyChange}
          hasError={acceptPrivacyPolicyHasError}
          checkboxTestProperties={testProperties('signup-checkbox')}
        />
        <Text style={[fonts.SSR_14_22_W, styles.policyText]}>
          <Trans
            i18nKey="sign_up_intro"
            components={[
              <Text key="terms" style={fonts.H4_W} onPress={openTerms} accessibilityRole="link" />,
              <Text
                key="policy"
                style={fonts.H4_W}
                onPress={openPolicy}
                accessibilityRole="link"
              />,
            ]}
          />
        </Text>
      </View>
      {acceptPrivacyPolicyHasError && (
        <Text style={[fonts.SSR_14_22_W, styles.policyError, spacers.MT_1]}>
          {t('sign_up_intro_policy_acceptance_error')}
        </Text>
      )}
      <TapToDismissModal
        isVisible={isConfirmationOpened}
        icon="match-pin-tick"
        iconSize={36}
        iconColor={colors.HV_ICON_GREEN}
        title={t('sign_up_email_confirm_message_title')}
        subtitle={t('sign_up_email_confirm_message_subtitle')}
        onRequestClose={onRequestConfirmationClose}
      />
    </AuthFormFrame>
  );
}

/** Hides the keyboard before the policy warning shows. */
export const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The two name fields split their row evenly after the gap: in a row 340 wide each gets (340 - 12)
 * / 2 = 164. The flex on policyText keeps the long sentence wrapping beside the checkbox instead
 * of running past the edge, and flexWrap on line lets the sign-in link drop to the next row when a
 * translation is long.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  field: { marginBottom: 12 },
  name: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  policyRow: { flexDirection: 'row', alignItems: 'center' },
  policyText: { flex: 1 },
  policyError: { color: colors.HV_RED_2 },
});
