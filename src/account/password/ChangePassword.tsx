/*
 * Shows the three password fields and carries a submission through to its outcome. Field events go
 * to `changePasswordReducer`, whose state decides the bar actions, red borders, messages, loader
 * and success notice. `submit` sends the current and new passwords through the `updatePassword`
 * prop and reports each step back as an event. Refs move the focus between the fields, and several
 * follow-up steps wait one animation frame so that the state change before them can be drawn
 * first.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Keyboard, StyleSheet } from 'react-native';

import { FormLabel, FormWrapper } from '@/design/forms/FormParts';
import { PasswordInput } from '@/design/forms/PasswordInput';
import { SubmittingModal } from '@/design/modals/SubmittingModal';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { testProperties } from '@/design/testing/testProperties';
import type { TextInput } from '@/design/text/TextInput';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { SuccessToast } from '@/design/toasts/SuccessToast';
import type { RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { getGqlErrorMessageId, matchGqlError } from '@/data/errors/errorLookups';
import { GqlErrorEnum } from '@/data/errors/GqlErrorEnum';
import { NavigationService } from '@/platform/navigation/NavigationService';

import {
  canSubmitPassword,
  changePasswordReducer,
  initialChangePasswordState,
} from './changePasswordState';

export type ChangePasswordProps = {
  /** Resolves to the success flag of the change; rejects with the client's error. */
  updatePassword: (oldPassword: string, newPassword: string) => Promise<boolean>;
};

// The checks are the form's own (on change and on leaving a field), not the field's.
const NO_CHECK = '';
/**
 * Given to the confirmation field, so its return key does not send the form; only Save does.
 */
const noop = () => undefined;

/** The current password, the new one and its confirmation, sent with Save. */
export function ChangePassword({ updatePassword }: ChangePasswordProps) {
  const { t } = useTranslation();
  // The reducer holds both the texts and the submission flags, so one event can change them
  // together.
  const [state, dispatch] = useReducer(changePasswordReducer, initialChangePasswordState);
  // The return key walks along these refs, from the current password to the new one and then to
  // the confirmation. `confirmRef` also gets the focus back after a failed submission.
  const currentRef = useRef<TextInput>(null);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  useEffect(() => {
    // The first field is focused one frame after mounting. The cleanup cancels the frame if the
    // screen is left before it runs.
    const frame = requestAnimationFrame(() => currentRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Cancel and the back arrow both come here, so the keyboard is closed either way before the
  // screen goes.
  const leave = useCallback(() => {
    Keyboard.dismiss();
    NavigationService.goBack();
  }, []);

  // The texts are those of the render in which Save was pressed, hence their place in the
  // dependency list. Without them an older callback would send earlier texts.
  const submit = useCallback(async () => {
    Keyboard.dismiss();
    // Sent before the await, so the loader is up and Cancel and Save are gone while the request
    // runs, which keeps Save from being pressed twice.
    dispatch({ type: 'submit' });
    try {
      const success = await updatePassword(state.currentPass, state.newPass);
      // This ends the loader for true and false alike. The success flag is kept in the state
      // because `submittingHidden` reads it once the modal has closed.
      dispatch({ type: 'answer', success });
      if (success) {
        // The notice can be raised here or by `submittingHidden`. Both set the same flag, so it
        // appears even if one of the two does not come.
        requestAnimationFrame(() => dispatch({ type: 'showSuccess' }));
      } else {
        // `answer` does not bring Cancel and Save back after `submit` removed them; the focus
        // event of this field does, through `onFocus`.
        confirmRef.current?.focus();
        requestAnimationFrame(() => Alert.alert(t('error'), t('error_text')));
      }
    } catch (caught) {
      const error = caught as RequestError;
      // All rejections return the focus to the confirmation, whichever field is marked afterwards.
      confirmRef.current?.focus();
      // Closes the loader and restores the bar actions before the error is sorted, so this holds
      // for each of the branches below.
      dispatch({ type: 'failed' });
      // Marked at once: a looping loader can leave an interaction open, so waiting for interactions may never end.
      if (matchGqlError(error, GqlErrorEnum.UNAUTHENTICATED)) {
        // A wrong current password is shown at its own field and raises no alert. The mark stays
        // until that field is edited.
        dispatch({ type: 'currentRefused' });
      } else if (matchGqlError(error, GqlErrorEnum.NEW_PASS_SAME_OLD)) {
        // The message is a translation key, drawn below the confirmation. `error_text` stands in
        // when the error yields no key.
        dispatch({ type: 'sameAsOld', messageId: getGqlErrorMessageId(error) ?? 'error_text' });
      } else {
        // Errors that belong to no field end in an alert, one frame after the loader was told to
        // close.
        requestAnimationFrame(() => handleErrorAlert(error));
      }
    }
  }, [state.currentPass, state.newPass, t, updatePassword]);

  const onFocus = useCallback(() => dispatch({ type: 'focus' }), []);
  // With `submitBehavior` set to `submit`, the return key does not blur the field, so the keyboard
  // stays up while the focus moves on to the next one.
  const shared = {
    checkValidation: NO_CHECK,
    theme: 'dark',
    submitBehavior: 'submit',
    onTextFocus: onFocus,
  } as const;
  // The new field also turns red for `passConfirmError`, so a differing pair is marked in both
  // fields, while the text appears only under the confirmation.
  const border = (isRed: boolean) => (isRed ? styles.redBorder : styles.border);

  return (
    <ScreenContainer
      title={t('settings_change_password')}
      sideActions={state.editMode}
      leftActionText={state.editMode ? t('cancel') : undefined}
      leftActionCallback={leave}
      onBackPress={leave}
      rightActionText={state.editMode ? t('save') : undefined}
      rightActionCallback={submit}
      rightActionDisabled={!canSubmitPassword(state)}
    >
      <FormWrapper>
        <FormLabel text={t('password_current')} />
        <PasswordInput
          ref={currentRef}
          {...shared}
          value={state.currentPass}
          placeholder={t('pass_current_placeholder')}
          autoComplete="current-password"
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
          onBlur={() => dispatch({ type: 'blurCurrent' })}
          onChangeText={(text) => dispatch({ type: 'changeCurrent', text })}
          inputBorderStyle={border(state.passCurrentError)}
          error={state.passCurrentError ? t('pass_current_error') : undefined}
          testProperties={testProperties('pass-current-input')}
        />
        <FormLabel text={t('password_new')} style={spacers.MT_3} />
        <PasswordInput
          ref={newRef}
          {...shared}
          newPassword
          value={state.newPass}
          placeholder={t('pass_new_placeholder')}
          autoComplete="new-password"
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
          onBlur={() => dispatch({ type: 'blurNew' })}
          onChangeText={(text) => dispatch({ type: 'changeNew', text })}
          inputBorderStyle={border(state.passNewError || state.passConfirmError)}
          error={
            state.passNewError && state.newPassErrorText ? t(state.newPassErrorText) : undefined
          }
          testProperties={testProperties('pass-new-input')}
        />
        <PasswordInput
          ref={confirmRef}
          {...shared}
          newPassword
          value={state.newPassConfirm}
          placeholder={t('pass_confirm_placeholder')}
          autoComplete="new-password"
          onSubmitEditing={noop}
          onChangeText={(text) => dispatch({ type: 'changeConfirm', text })}
          inputBorderStyle={border(state.passConfirmError)}
          wrapperStyle={spacers.MT_3}
          error={state.confirmPassErrorText ? t(state.confirmPassErrorText) : undefined}
          testProperties={testProperties('pass-confirm-input')}
        />
      </FormWrapper>
      <SubmittingModal
        isVisible={state.isFetch}
        onModalHide={() => dispatch({ type: 'submittingHidden' })}
      />
      <SuccessToast
        isVisible={state.displaySuccess}
        title={t('pass_change_success')}
        onClosed={NavigationService.goBack}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: rgba(colors.HV_DARK_BLUE, 0.2) },
  redBorder: { borderColor: colors.HV_RED },
});
