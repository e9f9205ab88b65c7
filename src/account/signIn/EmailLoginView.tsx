/*
 * Draws the e-mail sign-in form from the state it is given and keeps no form data of its own.
 * Typing goes out as SET_EMAIL and SET_PASSWORD actions through dispatch and comes back as new
 * field values, while each field's verdict on its text leaves through a separate callback. The
 * button and the password field's return key are both given submitEmailAndPassword, so a submit
 * can start from either. The reset notice is mounted only while state.showResetUserConfirm is set,
 * and closing it calls hideResetUserConfirmDialog.
 */
import type { Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { PasswordInput } from '@/design/forms/PasswordInput';
import { TransparentNavBar } from '@/design/scaffolds/TransparentNavBar';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { SuccessToast } from '@/design/toasts/SuccessToast';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { AuthEmailInput } from '../auth/AuthEmailInput';
import { AuthFormFrame } from '../auth/AuthFormFrame';
import { authStyles, placeholderTextColor } from '../auth/authStyles';
import { type EmailLoginAction, EmailLoginActions, type EmailLoginState } from './emailLoginState';

export type EmailLoginViewProps = {
  state: EmailLoginState;
  dispatch: Dispatch<EmailLoginAction>;
  /**
   * Governs the button alone: it disables it and fades its label. The password field gets
   * submitEmailAndPassword for its return key without regard to this flag.
   */
  enableButton: boolean;
  /**
   * Validity travels apart from the text. The field reports its verdict here, and EmailLoginState
   * has no place for it, so the caller has to keep it elsewhere.
   */
  onUserEmailValidation: (isValid: boolean) => void;
  onUserPasswordValidation: (isValid: boolean) => void;
  submitEmailAndPassword: () => void;
  /**
   * Given to the toast as onClosed. The toast has autoClose off, and it stays mounted until the
   * caller clears showResetUserConfirm in response to this call.
   */
  hideResetUserConfirmDialog: () => void;
  /**
   * Called without the typed address; a caller that wants to carry it along reads it from the
   * state it owns.
   */
  startSignUp: () => void;
  forgotPassword: () => void;
};

/** The e-mail sign-in form over the background picture. */
export function EmailLoginView({
  state,
  dispatch,
  enableButton,
  onUserEmailValidation,
  onUserPasswordValidation,
  submitEmailAndPassword,
  hideResetUserConfirmDialog,
  startSignUp,
  forgotPassword,
}: EmailLoginViewProps) {
  const { t } = useTranslation();
  // Both fields take this colour although the error text goes to the password field alone, so a
  // failed sign-in marks the pair together. The reducer resets the error on an edit of either
  // field, which turns both back to white.
  const focusBorderColor = state.error ? colors.RED : colors.WHITE;
  return (
    <AuthFormFrame
      navBar={
        <TransparentNavBar
          title={t('log_in')}
          leftActionTestProperties={testProperties('login-pg-back-btn')}
        />
      }
    >
      <Text style={[fonts.H2_W, spacers.MT_4]}>{t('email_login_title')}</Text>
      <Text style={[fonts.SSR_14_22_W, styles.subtitle, spacers.MT_1, spacers.MB_4]}>
        {t('email_login_subtitle')}
      </Text>
      <AuthEmailInput
        value={state.userEmail}
        placeholder={t('email_address_lower')}
        // The account's name for the browser and password managers, which pair it with the password below.
        autoComplete="username"
        textContentType="username"
        focusOnLoad
        focusBorderColor={focusBorderColor}
        onChangeText={(text) => dispatch({ type: EmailLoginActions.SET_EMAIL, payload: text })}
        onValidation={onUserEmailValidation}
        wrapperStyle={styles.field}
        testProperties={testProperties('login-pg-email-input')}
      />
      <PasswordInput
        value={state.userPassword}
        placeholder={t('password')}
        placeholderTextColor={placeholderTextColor}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={submitEmailAndPassword}
        focusBorderColor={focusBorderColor}
        style={authStyles.field}
        error={state.error}
        errorTestProperties={testProperties('login-validation-error')}
        onChangeText={(text) => dispatch({ type: EmailLoginActions.SET_PASSWORD, payload: text })}
        onValidation={onUserPasswordValidation}
        testProperties={testProperties('login-pg-password-input')}
        iconTestProperties={testProperties('login-pg-show-password-btn')}
      />
      <HVButton
        primary
        backgroundColors={gradients.BLUE}
        title={t('log_in')}
        disabled={!enableButton}
        textStyle={!enableButton && authStyles.disabledLabel}
        loading={state.isLoading}
        onPress={submitEmailAndPassword}
        style={spacers.MT_3}
        testProperties={testProperties('login-pg-btn')}
      />
      <Text style={[fonts.H4_W, styles.centred, spacers.MT_3]} onPress={forgotPassword}>
        {t('email_login_forgot_password')}
      </Text>
      <View style={[styles.line, spacers.MT_3]}>
        <Text style={fonts.SSR_14_22_W}>{t('email_login_no_account_exists')} </Text>
        <Text style={fonts.H4_W} onPress={startSignUp} accessibilityRole="link">
          {t('sign_up')}
        </Text>
      </View>
      {state.showResetUserConfirm && (
        <SuccessToast
          isVisible
          autoClose={false}
          title={t('sign_up_email_reset_account_message')}
          confirmButtonTitle={t('alert_continue')}
          containerStyle={styles.notice}
          onClosed={hideResetUserConfirmDialog}
        />
      )}
    </AuthFormFrame>
  );
}

/**
 * The notice's width is worked out once, when the module loads: a SCREEN_WIDTH of 390 gives 358,
 * which alignSelf then centres.
 */
const styles = StyleSheet.create({
  subtitle: { color: placeholderTextColor },
  field: { marginBottom: 12 },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  notice: {
    backgroundColor: colors.WHITE,
    width: SCREEN_WIDTH - 32,
    alignSelf: 'center',
    borderRadius: 8,
    padding: 24,
  },
});
