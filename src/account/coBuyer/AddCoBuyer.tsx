/*
 * Collects a co-buyer's first name, last name and e-mail, and hands them to `onSubmit` once the
 * three inputs report themselves valid. An input's text and its validity flag live in separate
 * state: typing sets the text, and `ValidatedTextInput` reports the flag through `onValidation`.
 * The flags and `fetching` combine into `isDisabled`, which governs the header action and the
 * button alike. Both of these call the same `submit`, so the two ways of sending cannot drift
 * apart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { IS_IOS } from '@/design/device/deviceConstants';
import {
  ValidatedTextInput,
  type ValidatedTextInputProps,
} from '@/design/forms/ValidatedTextInput';
import { Icon } from '@/design/icons/Icon';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

export type AddCoBuyerProps = {
  onSubmit?: (email: string, firstName: string, lastName: string) => void;
  fetching?: boolean;
};

/**
 * Stands in for a missing `onSubmit`, so `submit` can call the handler without testing for it.
 */
const noop = () => undefined;

/** The invitation form: first name, last name and e-mail of the co-buyer. */
export function AddCoBuyer({ onSubmit = noop, fetching = false }: AddCoBuyerProps) {
  const { t } = useTranslation();
  const [nameInput, setNameInput] = useState('');
  const [familyNameInput, setFamilyNameInput] = useState('');
  const [emailInput, setEmailInput] = useState('');
  // The flags start as false, so an untouched form cannot be sent; an input has to report itself
  // valid first.
  const [nameIsValid, setNameIsValid] = useState(false);
  const [familyNameIsValid, setFamilyNameIsValid] = useState(false);
  const [userEmailIsValid, setUserEmailIsValid] = useState(false);
  // One failing condition is enough: with both names valid, `fetching` false and the e-mail still
  // invalid, this is true and nothing can be sent.
  const isDisabled = fetching || !nameIsValid || !familyNameIsValid || !userEmailIsValid;

  // `testId` is taken out in the map below, where it serves as the React key and must therefore
  // stay unique. The remaining properties are spread last, so they override the shared ones: the
  // e-mail's `MB_4` replaces the common `MB_2` margin.
  const fields: (ValidatedTextInputProps & { testId: string })[] = [
    {
      value: nameInput,
      onChangeText: setNameInput,
      checkValidation: ValidatedTextInput.validation.string,
      onValidation: setNameIsValid,
      placeholder: t('first_name'),
      autoCapitalize: 'sentences',
      textContentType: 'name',
      testId: 'add-co-buyer-firstname-input',
    },
    {
      value: familyNameInput,
      onChangeText: setFamilyNameInput,
      checkValidation: ValidatedTextInput.validation.string,
      onValidation: setFamilyNameIsValid,
      placeholder: t('last_name'),
      autoCapitalize: 'sentences',
      textContentType: 'familyName',
      testId: 'add-co-buyer-lastname-input',
    },
    {
      value: emailInput,
      onChangeText: setEmailInput,
      checkValidation: ValidatedTextInput.validation.email,
      onValidation: setUserEmailIsValid,
      placeholder: t('email_address'),
      autoCapitalize: 'none',
      textContentType: 'emailAddress',
      keyboardType: 'email-address',
      wrapperStyle: spacers.MB_4,
      testId: 'add-co-buyer-email-input',
    },
  ];

  // The keyboard closes even when the guard then stops the call. The guard repeats the disabled
  // check, so sending does not depend on the controls alone. Values are trimmed only here, leaving
  // the typed text as it is on screen: " Ann " is passed on as "Ann". Note the argument order: the
  // e-mail comes first, although its input is last.
  const submit = () => {
    Keyboard.dismiss();
    if (isDisabled || emailInput === '') return;
    onSubmit(emailInput.trim(), nameInput.trim(), familyNameInput.trim());
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap reach the button while the keyboard is open,
  // instead of being spent on closing it. A tap elsewhere dismisses the keyboard, and
  // `accessible={false}` keeps that touch wrapper from merging the form into one accessibility
  // element.
  return (
    <ScreenContainer
      title={t('co_buyer')}
      sideActions
      rightActionText={t('co_buyer_nav_bar_cta_invite')}
      rightActionCallback={submit}
      rightActionDisabled={isDisabled}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <Icon name="border-plus" size={72} color={colors.HV_ICON_BLUE} />
            <Text style={[fonts.H2_D, spacers.MT_4]}>{t('co_buyer_have_question')}</Text>
            <Text style={[fonts.BODY_G, spacers.MV_3, styles.centred]}>
              {t('co_buyer_body_text')}
            </Text>
            <View style={styles.fields}>
              {fields.map(({ testId, ...field }) => (
                <ValidatedTextInput
                  key={testId}
                  theme="dark"
                  inputBorderStyle={styles.box}
                  wrapperStyle={spacers.MB_2}
                  testProperties={testProperties(testId)}
                  {...field}
                />
              ))}
              <HVButton
                title={t('co_buyer_invite')}
                onPress={submit}
                disabled={isDisabled}
                testProperties={testProperties('add-co-buyer-invite-btn')}
              />
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/**
 * `column` centres its children, which would shrink the inputs to their content; `fields`
 * stretches itself to keep them at full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', ...spacers.PH_4, ...spacers.PV_6 },
  centred: { textAlign: 'center' },
  fields: { alignSelf: 'stretch' },
  box: {
    minHeight: 48,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    borderColor: colors.HV_LIGHT_GREY,
  },
});
