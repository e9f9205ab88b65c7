/*
 * Draws the password-reset form and its confirmation notice from props alone; the only things it
 * does by itself are translating texts and dismissing the keyboard when the background is tapped.
 * The email input reports both its text and its validity to the parent, and the validity comes
 * back to enable or dim the button. The return key and the button share one submit callback. The
 * background wrapper is marked as not accessible, so that screen readers reach the controls inside
 * it instead of one large element.
 */
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { IS_IOS, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { TransparentNavBar } from '@/design/scaffolds/TransparentNavBar';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { SuccessToast } from '@/design/toasts/SuccessToast';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { AuthEmailInput } from '../auth/AuthEmailInput';

export type ForgotMyPasswordViewProps = {
  userEmail: string;
  /**
   * Disables the button and halves the opacity of its label when false. It does not hold back the
   * return key, so submitEmail has to check validity itself.
   */
  emailIsValid: boolean;
  /**
   * The empty string means no error. Any other text is shown at the input, turns the focus border
   * from white to red and widens the gap above the button.
   */
  showError: string;
  /**
   * Drives only the button's loading state; the input stays editable while a request runs.
   */
  isSubmiting: boolean;
  /**
   * Shows the notice. It does not close by itself, since autoClose is off, and waits for its
   * confirm button.
   */
  showConfirm: boolean;
  onTextChange: (text: string) => void;
  /**
   * Handed to the email input, which does the checking; no address rule is applied here.
   */
  onEmailValidation: (isValid: boolean) => void;
  submitEmail: () => void;
  /**
   * Called by the log-in link under the button.
   */
  startLogin: () => void;
  /**
   * Runs when the notice has closed, not when its button is pressed, so a navigation started here
   * does not cut into the closing.
   */
  onConfirm: () => void;
};

/**
 * The button takes a list of background colours, and giving white twice makes it plain. The list
 * stands outside the component, so renders share one array.
 */
const WHITE_BACKGROUND = [colors.WHITE, colors.WHITE] as const;

/** The password-reset request form and its confirmation. */
export function ForgotMyPasswordView({
  userEmail,
  emailIsValid,
  showError,
  isSubmiting,
  showConfirm,
  onTextChange,
  onEmailValidation,
  submitEmail,
  startLogin,
  onConfirm,
}: ForgotMyPasswordViewProps) {
  const { t } = useTranslation();
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <StatusBar translucent backgroundColor={colors.TRANSPARENT} barStyle="dark-content" />
        <TransparentNavBar title={t('reset_your_password')} />
        <KeyboardAvoidingView style={styles.form} behavior={IS_IOS ? 'padding' : undefined}>
          <Text style={[fonts.SSR_16_24_W, styles.centred, spacers.MB_4]}>
            {t('sign_in_forgot_password_subtitle')}
          </Text>
          <AuthEmailInput
            value={userEmail}
            placeholder={t('your_email_address')}
            returnKeyType="go"
            onSubmitEditing={submitEmail}
            error={showError}
            focusBorderColor={showError ? colors.RED : colors.WHITE}
            onChangeText={onTextChange}
            onValidation={onEmailValidation}
            testProperties={testProperties('reset-email-input')}
          />
          <HVButton
            primary
            backgroundColors={WHITE_BACKGROUND}
            title={t('reset_your_password')}
            textStyle={[styles.buttonLabel, !emailIsValid && styles.disabledLabel]}
            disabled={!emailIsValid}
            loading={isSubmiting}
            onPress={submitEmail}
            style={showError ? spacers.MT_4 : spacers.MT_3}
            testProperties={testProperties('reset-pg-btn')}
          />
          <View style={[styles.line, spacers.MT_3]}>
            <Text style={fonts.SSR_14_22_W}>{t('sign_in_forgot_password_bottom_text')} </Text>
            <Text style={fonts.H4_W} onPress={startLogin} accessibilityRole="link">
              {t('log_in')}
            </Text>
          </View>
        </KeyboardAvoidingView>
        <SuccessToast
          isVisible={showConfirm}
          autoClose={false}
          title={t('sign_in_forgot_password_confirmation_message')}
          confirmButtonTitle={t('alert_continue')}
          containerStyle={styles.notice}
          onClosed={onConfirm}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The notice width is worked out once, when the module loads: a screen 390 wide gives 358, which
 * leaves 16 on either side because the box is centred. Its height is fixed and does not grow with
 * a longer text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: rgba(colors.HV_DARK_BLUE, 0.98) },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  buttonLabel: { color: colors.HV_DARK_BLUE },
  disabledLabel: { opacity: 0.5 },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  notice: {
    backgroundColor: colors.WHITE,
    width: SCREEN_WIDTH - 32,
    height: 224,
    alignSelf: 'center',
    borderRadius: 8,
    padding: 24,
  },
});
