/*
 * Holds the state of the password-reset form and runs its request, while ForgotMyPasswordView does
 * the drawing. Text and validity come up from the view, and submitEmail sends the trimmed address
 * through the function given in the props. The outcome goes back down either as an error text or
 * as the flag that shows the confirmation; closing that confirmation opens the Search tab.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getResultSuccess } from '@/data/accessors/resultAccessors';
import { isNetworkError } from '@/data/errors/errorLookups';
import { networkFailureMessage } from '@/data/errors/networkFailure';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { AnalyticsService } from '@/platform/analytics';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/appI18n';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { openSearchTab } from '../auth/openSearchTab';
import { ForgotMyPasswordView } from './ForgotMyPasswordView';

export type ForgotMyPasswordProps = {
  initialEmail?: string;
  navigation: Pick<NavigationProp<RootParamList>, 'navigate' | 'dispatch'>;
  requestResetPassword: (email: string) => Promise<unknown>;
};

/** The state and the request of the password-reset form. */
export function ForgotMyPassword({
  initialEmail = '',
  navigation,
  requestResetPassword,
}: ForgotMyPasswordProps) {
  const [userEmail, setUserEmail] = useState(initialEmail);
  // A prefilled address counts as valid until the input reports otherwise, while an empty field
  // starts invalid and so cannot be sent.
  const [emailIsValid, setEmailIsValid] = useState(initialEmail !== '');
  const [showError, setShowError] = useState('');
  const [isSubmiting, setIsSubmiting] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  // The "go" key and the button both end here; one request runs at a time.
  const isRunning = useRef(false);

  const submitEmail = async () => {
    // The ref changes at once, whereas isSubmiting is seen only after the next render; two quick
    // key presses in one render would both pass a check on the state. Validity is checked here
    // too, because the return key is not disabled along with the button.
    if (!emailIsValid || isRunning.current) return;
    isRunning.current = true;
    setIsSubmiting(true);
    // No address goes to analytics.
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.RESET_PASSWORD);
    let errorText = '';
    let success = false;
    try {
      const reply = await requestResetPassword(userEmail.trim());
      success = getResultSuccess(reply, 'ConsumerProfileRequestResetPasswordAction');
    } catch (error) {
      // Only a network error gets the connection message. Anything else thrown, including a value
      // that is not an Error, gets the form's own text, so the server's wording is never shown.
      errorText =
        error instanceof Error && isNetworkError(error)
          ? networkFailureMessage()
          : translate('sign_in_forgot_password_error_email');
    }
    if (success) setShowConfirm(true);
    setShowError(success ? '' : errorText);
    setIsSubmiting(false);
    // The catch above absorbs a rejection, so a failed request also reaches this point and the
    // user can try again.
    isRunning.current = false;
  };

  return (
    <ForgotMyPasswordView
      userEmail={userEmail}
      emailIsValid={emailIsValid}
      showError={showError}
      isSubmiting={isSubmiting}
      showConfirm={showConfirm}
      onTextChange={(text) => {
        // The text is kept as typed, spaces included, and trimmed only when the request is sent.
        setUserEmail(text);
        setShowError('');
      }}
      onEmailValidation={setEmailIsValid}
      submitEmail={() => void submitEmail()}
      startLogin={() =>
        navigation.navigate(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT, { email: userEmail })
      }
      onConfirm={() => openSearchTab(navigation)}
    />
  );
}
