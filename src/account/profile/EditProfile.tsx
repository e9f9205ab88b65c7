/*
 * Lets the user edit names and the first phone, and sends them as one profile record. The form
 * keeps two sets of values: `initial`, the starting point, and `values`, what is on screen. Their
 * difference decides whether the header offers Cancel and Save or plain back navigation, and
 * validation of `values` decides whether Save is enabled. Cancel copies `initial` over `values`; a
 * successful save makes the submitted values the new `initial`. The e-mail field is disabled, but
 * its value is part of the same form values.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { IS_IOS } from '@/design/device/deviceConstants';
import { FormLabel, FormSectionHeader, FormWrapper } from '@/design/forms/FormParts';
import { HVPicker, type HVPickerHandle } from '@/design/forms/HVPicker';
import { PhoneInput } from '@/design/forms/PhoneInput';
import { ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { useUserLocationCountryCode } from '@/design/hooks/useUserLocationCountryCode';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { testProperties } from '@/design/testing/testProperties';
import { NavigationService } from '@/platform/navigation/NavigationService';

import type { ProfilePhone, ProfileRecord } from './profileDocuments';
import {
  acceptsProfileText,
  buildProfileRecord,
  initialProfileValues,
  isProfileChanged,
  PHONE_TYPE_OPTIONS,
  type ProfileFormField,
  type ProfileFormValues,
  validateProfile,
} from './profileForm';

export type EditProfileProps = {
  id?: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  phones?: readonly ProfilePhone[];
  /**
   * Has two ways to fail: resolving to false gives the default error alert, while a rejection is
   * passed to `handleErrorAlert`.
   */
  saveChanges: (profile: ProfileRecord) => Promise<boolean>;
  auth: { refreshUserData: () => Promise<unknown> };
};

/** The signed-in user's names and phone, with the e-mail shown read-only. */
export function EditProfile({
  id = null,
  firstName = '',
  lastName = '',
  email = '',
  phones = [],
  saveChanges,
  auth,
}: EditProfileProps) {
  const { t } = useTranslation();
  const { locationCountryCode, locationLoading } = useUserLocationCountryCode();
  // The initialiser runs on the first render only, so new props, such as those that may follow a
  // refresh of the user data, don't overwrite what the user is typing.
  const [initial, setInitial] = useState(() =>
    initialProfileValues({ firstName, lastName, email, phones: [...phones] }),
  );
  // The stored phones as first shown: those after the first are sent back unchanged.
  const [storedPhones] = useState(phones);
  const [values, setValues] = useState(initial);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Gives `cancel` a way to reset the picker, which is told its selection separately from
  // `values`.
  const pickerRef = useRef<HVPickerHandle>(null);

  // Holds translation keys by field, not finished texts, which is why the inputs pass them through
  // `t`. A valid form gives an object without keys.
  const errors = useMemo(() => validateProfile(values), [values]);
  const hasErrors = Object.keys(errors).length > 0;
  const isChanged = isProfileChanged(values, initial);

  // Called with a field name, it returns that field's change handler. Text that
  // `acceptsProfileText` turns down is dropped and the old value stays in state. The update builds
  // on the current values, so the other fields are kept.
  const change = (field: ProfileFormField) => (text: string) => {
    if (acceptsProfileText(text)) setValues((current) => ({ ...current, [field]: text }));
  };

  // Translates the labels and adds the test properties for the picker. It is memoised because
  // `cancel` depends on the list and would otherwise be rebuilt on each render.
  const typeOptions = useMemo(
    () =>
      PHONE_TYPE_OPTIONS.map((option) => ({
        ...option,
        label: t(option.label),
        testProperties: testProperties(option.testID),
      })),
    [t],
  );

  // Setting `values` restores the fields and the picker's displayed label, but not the selection
  // inside the picker, hence the second call. `resetSelection` takes a list, so the one matching
  // option is picked with `filter`. The optional call covers the time when the picker isn't
  // mounted, as behind the loading view.
  const cancel = useCallback(() => {
    setValues(initial);
    pickerRef.current?.resetSelection(
      typeOptions.filter((o) => o.value === initial.phoneNumberType.value),
    );
    Keyboard.dismiss();
  }, [initial, typeOptions]);

  const save = useCallback(async () => {
    // Repeats the rule of the disabled header button, so an invalid form is not sent however
    // `save` gets called.
    if (hasErrors) return;
    setIsSubmitting(true);
    Keyboard.dismiss();
    const submitted: ProfileFormValues = values;
    // Stays false if `saveChanges` throws, so the code after the `catch` can tell a failed save
    // from a successful one.
    let saved = false;
    try {
      // The stored phones go along so that those the form doesn't show survive. With a mobile and
      // a home number stored, the first comes from the form and the second is sent as it was.
      saved = await saveChanges(buildProfileRecord(id, submitted, storedPhones));
      if (!saved) Alert.alert(t('error'), t('error_default_text'));
      // Runs after a false answer too, but is skipped when `saveChanges` throws. If the refresh
      // itself fails, `saved` is already true: the user gets an alert, and the form still adopts
      // the submitted values.
      await auth.refreshUserData();
    } catch (error) {
      handleErrorAlert(error as RequestError);
    }
    // Placed after the `catch` so that both outcomes take the loading view away again.
    setIsSubmitting(false);
    // Only a save the server took becomes the form's new starting point; a failed one stays to be sent again.
    if (saved) {
      // Both states get the same object, so the form counts as unchanged and the header returns to
      // plain back navigation.
      setInitial(submitted);
      setValues(submitted);
    }
  }, [auth, hasErrors, id, saveChanges, storedPhones, t, values]);

  // The loading view replaces the inputs entirely. Typed text survives this because it lives in
  // this component's state, not in the fields.
  const showLoading = isSubmitting || locationLoading;
  return (
    <ScreenContainer
      title={t('my_profile_title')}
      sideActions={isChanged}
      leftActionText={isChanged ? t('cancel') : undefined}
      leftActionCallback={isChanged ? cancel : NavigationService.goBack}
      rightActionText={isChanged ? t('save') : undefined}
      rightActionCallback={save}
      rightActionDisabled={hasErrors}
    >
      {showLoading ? (
        <LoadingView />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormSectionHeader title={t('profile_personal_data')} />
            <FormWrapper>
              <FormLabel text={t('first_name')} />
              <ValidatedTextInput
                theme="dark"
                value={values.firstName}
                onChangeText={change('firstName')}
                placeholder={t('first_name')}
                autoComplete="name"
                textContentType="name"
                error={errors.firstName && t(errors.firstName)}
                testProperties={testProperties('my-profile-pg-pd-firstname-input')}
              />
              <FormLabel text={t('last_name')} />
              <ValidatedTextInput
                theme="dark"
                value={values.lastName}
                onChangeText={change('lastName')}
                placeholder={t('last_name')}
                autoComplete="family-name"
                textContentType="familyName"
                error={errors.lastName && t(errors.lastName)}
                testProperties={testProperties('my-profile-pg-pd-lastname-input')}
              />
            </FormWrapper>
            <FormSectionHeader title={t('profile_contact_information')} />
            <FormWrapper>
              <FormLabel text={t('email_address_lower')} />
              <ValidatedTextInput
                theme="dark"
                value={values.email}
                disabled
                placeholder={t('email')}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                testProperties={testProperties('my-profile-pg-pd-email-input')}
              />
              <FormLabel text={t('phone_number')} />
              <View style={styles.phoneRow}>
                <View style={styles.fill}>
                  <PhoneInput
                    value={values.phone}
                    onChangeText={change('phone')}
                    placeholder={t('profile_phone_number_placeholder')}
                    error={errors.phone && t(errors.phone)}
                    locationCountryCode={locationCountryCode}
                  />
                </View>
                <HVPicker
                  ref={pickerRef}
                  options={typeOptions}
                  defaultSelected={typeOptions.filter(
                    (option) => option.value === initial.phoneNumberType.value,
                  )}
                  displayLabel={t(values.phoneNumberType.label)}
                  title={t('profile_phone_number_type')}
                  applyText={t('save')}
                  cancelText={t('cancel')}
                  styleContainer={styles.picker}
                  testProperties={testProperties('my-profile-pg-pd-phonenumber-type-input')}
                  onApply={([chosen]) => {
                    // The picker's options carry translated labels, so the original is looked up
                    // by value: `phoneNumberType.label` must remain a translation key, as it is
                    // passed to `t` for display. If nothing was chosen, no option is found and the
                    // old type stays.
                    const option = PHONE_TYPE_OPTIONS.find((o) => o.value === chosen?.value);
                    if (option) setValues((current) => ({ ...current, phoneNumberType: option }));
                  }}
                />
              </View>
            </FormWrapper>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </ScreenContainer>
  );
}

/**
 * In the phone row the number takes what the picker and the gap leave: of a width of 343, 105 and
 * 8 go off and 230 remain.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  picker: { width: 105 },
});
