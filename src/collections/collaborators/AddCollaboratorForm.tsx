/*
 * Collects a name and an e-mail address, checks them locally, and hands them to the
 * `addCollaborator` function that the caller supplies. The inputs write trimmed text into state,
 * and `submit` reads that state, asks `invitationError` for a reason to stop, then sends and
 * judges the answer. Local refusals and server refusals end in the same `errors` record, which
 * drives the red borders, the lines under the inputs and the disabled Add button. Editing an input
 * clears the errors tied to it, which makes sending possible again. Success calls `onSuccess`
 * first and then leaves the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { getResultSuccess } from '@/data/accessors/resultAccessors';
import { FormLabel } from '@/design/forms/FormParts';
import { inputThemes, ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { NavBar } from '@/design/scaffolds/NavBar';
import {
  QA_ADD_COLAB_ADD_BTN,
  QA_ADD_COLAB_CANCEL_BTN,
  QA_ADD_COLAB_EMAIL,
  QA_ADD_COLAB_EMAIL_ERR,
  QA_ADD_COLAB_FNAME,
  QA_ADD_COLAB_FNAME_ERR,
  QA_ADD_COLAB_LNAME,
  QA_ADD_COLAB_LNAME_ERR,
  QA_ADD_COLAB_NAME_ERR,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { useAuthContext } from '@/shell/auth/AuthContext';

import {
  agentEmailOf,
  type InvitationErrorField,
  invitationError,
  refusalError,
} from './addCollaboratorRules';

/**
 * The caller decides how the invitation travels. The promise may reject or resolve with an answer
 * that reports no success; `submit` treats both as a refusal, so an implementation needs no error
 * handling of its own.
 */
export type AddCollaborator = (args: {
  collectionId: string;
  collab: { firstName: string; lastName: string; email: string };
}) => Promise<unknown>;

export type AddCollaboratorFormProps = {
  addCollaborator: AddCollaborator;
  collectionId: string;
  onSuccess?: () => void;
};

/**
 * A field without a message is either absent or set to undefined, because `clear` overwrites
 * entries and does not delete them. Code that reads this record must test the values, not the
 * presence of keys.
 */
type Errors = Partial<Record<InvitationErrorField, string>>;

const ANSWER = 'CollectionEditAction';

/**
 * An undefined or empty text renders nothing, so an input without an error takes up no extra space
 * for its line.
 */
function ErrorLine({ text, id }: { text?: string; id: string }) {
  return text ? (
    <Text style={styles.error} testID={id}>
      {text}
    </Text>
  ) : null;
}

/** The invitation form: first name, last name and e-mail, each kept without outer blanks. */
export function AddCollaboratorForm({
  addCollaborator,
  collectionId,
  onSuccess,
}: AddCollaboratorFormProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthContext();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [isSending, setSending] = useState(false);
  // Blocks sending while a message is showing. It looks at the values: after `clear('emailError')`
  // the key is still there with undefined, and counting keys would keep the Add button disabled.
  const hasError = Object.values(errors).some(Boolean);

  // Builds an object such as { firstError: undefined, nameError: undefined } and spreads it over
  // the current errors, leaving the other fields alone. The updater form works from the latest
  // state, so it does not depend on the render in which the handler was created.
  const clear = (...fields: InvitationErrorField[]) =>
    setErrors((current) => ({
      ...current,
      ...Object.fromEntries(fields.map((f) => [f, undefined])),
    }));

  const submit = async () => {
    // The disabled Add button does not cover the keyboard's submit key on the e-mail input, which
    // calls this function directly, so the same condition is tested here.
    if (hasError || isSending) return;
    const collab = { firstName, lastName, email };
    const refused = invitationError(collab, agentEmailOf(currentUser), t);
    if (refused) {
      // Replaces the whole record, so one message shows at a time. With both names empty only
      // `firstError` appears; the last name is reported on the next attempt.
      setErrors({ [refused.field]: refused.text });
      return;
    }
    setSending(true);
    let answer: unknown;
    let failure: RequestError | null = null;
    try {
      answer = await addCollaborator({ collectionId, collab });
    } catch (error) {
      // The error is kept instead of rethrown, so the line that ends the sending state runs after
      // a rejection too. Otherwise the Add button would stay disabled.
      failure = error as RequestError;
    }
    setSending(false);
    // A resolved promise is not yet a success, so the answer is tested as well. When it reports
    // none, `failure` is still null and `refusalError` falls back to the general 'error' text.
    if (failure || !getResultSuccess(answer, ANSWER)) {
      const { field, text } = refusalError(failure);
      setErrors({ [field]: text });
      return;
    }
    onSuccess?.();
    NavigationService.goBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <NavBar
        sideActions
        title={t('add_collaborator')}
        leftActionText={t('cancel')}
        leftActionCallback={() => NavigationService.goBack()}
        leftActionTestProperties={testProperties(QA_ADD_COLAB_CANCEL_BTN)}
        rightActionText={t('add')}
        rightActionCallback={() => void submit()}
        rightActionDisabled={hasError || isSending}
        rightActionTestProperties={testProperties(QA_ADD_COLAB_ADD_BTN)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.explanation}>{t('collections_dialog_add_collaborator_sub_text')}</Text>
        <FormLabel text={t('first_name')} />
        <ValidatedTextInput
          theme={inputThemes.dark}
          value={firstName}
          placeholder={t('first_name')}
          onChangeText={(text) => {
            setFirstName(text.trim());
            // An invalid name reported by the server concerns both names together, so editing
            // either one removes `nameError`, while `lastError` stays until the last name itself
            // changes.
            clear('firstError', 'nameError');
          }}
          autoCorrect={false}
          returnKeyType="next"
          focusOnLoad
          inputBorderStyle={errors.firstError || errors.nameError ? styles.errorBorder : null}
          // The person invited is someone else: the browser must not fill in the user's own details.
          autoComplete="off"
          testID={QA_ADD_COLAB_FNAME}
        />
        <ErrorLine text={errors.firstError} id={QA_ADD_COLAB_FNAME_ERR} />
        <FormLabel text={t('last_name')} />
        <ValidatedTextInput
          theme={inputThemes.dark}
          value={lastName}
          placeholder={t('last_name')}
          onChangeText={(text) => {
            setLastName(text.trim());
            clear('lastError', 'nameError');
          }}
          autoCorrect={false}
          returnKeyType="next"
          inputBorderStyle={errors.lastError || errors.nameError ? styles.errorBorder : null}
          autoComplete="off"
          testID={QA_ADD_COLAB_LNAME}
        />
        <ErrorLine text={errors.lastError} id={QA_ADD_COLAB_LNAME_ERR} />
        <ErrorLine text={errors.nameError} id={QA_ADD_COLAB_NAME_ERR} />
        <FormLabel text={t('email')} />
        <ValidatedTextInput
          theme={inputThemes.dark}
          value={email}
          placeholder={t('email')}
          onChangeText={(text) => {
            // Trimming on input means the address that is validated is the very one that is sent.
            setEmail(text.trim());
            clear('emailError');
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          autoCorrect={false}
          onSubmitEditing={() => void submit()}
          inputBorderStyle={errors.emailError ? styles.errorBorder : null}
          autoComplete="off"
          testID={QA_ADD_COLAB_EMAIL}
        />
        <ErrorLine text={errors.emailError} id={QA_ADD_COLAB_EMAIL_ERR} />
        <View style={styles.bottom} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 16 },
  explanation: { ...fonts.BODY_D, marginVertical: 16 },
  error: { ...fonts.SSR_12_18_D, color: colors.RED, marginTop: 4 },
  errorBorder: { borderColor: colors.RED },
  bottom: { height: 32 },
});
