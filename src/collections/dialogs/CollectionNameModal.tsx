/*
 * Collects a title and an e-mail frequency in local state and hands both to the owner on confirm.
 * The owner controls visibility through isOpen: confirm and cancel clear the title and ask for
 * closing, and onClosed reports the end of it. The frequency is picked in a second sheet drawn
 * inside the first, whose applied choice flows back into the state and from there into the row.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { BottomSheet } from '@/design/modals/BottomSheet';
import {
  OptionSelectSheet,
  type OptionSelectSheetHandle,
  type optionType,
} from '@/design/modals/OptionSelectSheet';
import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import {
  type EmailFrequency,
  getEmailFrequency,
} from '@/domain/filters/savedSearch/emailFrequency';
import { collectionEmailNotificationsApp } from '@/platform/featureFlags/remoteFlags';
import type { StoredNotificationSettings } from '@/domain/saved-searches/notificationSettings';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { EmailFrequencyOptionsEnum } from '@/utils/enums/schemaEnums';

import { EmailFrequencyRow } from './EmailFrequencyRow';

/**
 * Counts the text as typed, blanks included, since trimming comes later: with two leading blanks
 * at most 38 characters of title remain.
 */
export const TITLE_MAX_LENGTH = 40;
/**
 * Shared by the input and the buttons so that they line up; for the input it is a minimum, for the
 * buttons a fixed height.
 */
const BUTTON_HEIGHT = 44;
// The frequency row's label is English in every language.
const EMAIL_ROW_LABEL = 'Email Notification';

export type CollectionNameModalProps = {
  title: string;
  placeholderText: string;
  confirmText: string;
  cancelText?: string;
  isOpen?: boolean;
  /** Called with the trimmed title and the chosen frequency. */
  onConfirm?: (title: string, emailFrequency: EmailFrequency) => void;
  /** Asks the owner to close the dialog; confirm and cancel call it. */
  onClose?: () => void;
  /** Called when the dialog has finished closing. */
  onClosed: () => void;
  /**
   * Leaves out the cancel button; a press on the backdrop still asks for closing.
   */
  hideSecondaryButton?: boolean;
  autoFocusTextInput?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  /**
   * Any number, 0 included, is applied to the sheet; when left out, no height is set.
   */
  height?: number;
  /**
   * Feeds the frequency row only, where its emailFrequency is overridden by the local choice.
   */
  notificationSettings?: StoredNotificationSettings;
  children?: ReactNode;
};

/**
 * A bottom dialog asking for a collection title and, with the collection e-mail flag on, an e-mail frequency.
 * A title of blanks only is never confirmed: the button and the return key stay inert until a character
 * other than a blank is typed.
 */
export function CollectionNameModal({
  title,
  placeholderText,
  confirmText,
  cancelText,
  isOpen = false,
  onConfirm,
  onClose,
  onClosed,
  hideSecondaryButton = false,
  autoFocusTextInput = false,
  backdropColor = colors.BLACK,
  backdropOpacity = 0.5,
  height,
  notificationSettings,
  children,
}: CollectionNameModalProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // Only an explicit true shows the row, so a flag that is absent counts as off.
  const showsFrequency = managedFeatureFlags[collectionEmailNotificationsApp.name] === true;
  const [typedTitle, setTypedTitle] = useState('');
  // Starts at weekly whatever notificationSettings holds, and is passed to onConfirm even while
  // the row is hidden.
  const [frequency, setFrequency] = useState<EmailFrequency>(EmailFrequencyOptionsEnum.WEEKLY);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const inputRef = useRef<NativeTextInput>(null);
  const pickerRef = useRef<OptionSelectSheetHandle>(null);

  // Worked out on each render, so the button's disabled state and the confirmed title rest on the
  // same value.
  const trimmed = typedTitle.trim();
  // Used for backdrop presses: an owner that gave no onClose is told through onClosed instead.
  const requestClose = onClose ?? onClosed;

  const confirm = () => {
    // The return key calls confirm directly, past the disabled button, so the check is needed here
    // as well.
    if (!trimmed) return;
    onConfirm?.(trimmed, frequency);
    // The owner may keep the dialog mounted with isOpen false, so the title is emptied for the
    // next opening. The callback above already has its own copy of the trimmed text.
    setTypedTitle('');
    onClose?.();
  };
  const cancel = () => {
    setTypedTitle('');
    onClose?.();
  };

  // Only the label and value of each option are passed on to the sheet.
  const frequencyOptions: optionType[] = getEmailFrequency().EmailFrequencyOptions.map(
    ({ label, value }) => ({ label, value }),
  );
  // The sheet takes its selection as a list: one option for a known frequency, an empty list when
  // no option has that value.
  const selectedOf = (value: EmailFrequency) =>
    frequencyOptions.filter((option) => option.value === value);
  const openPicker = () => {
    // Hands the sheet the frequency in use before it opens, so that it starts from the current
    // state and not from an earlier selection.
    pickerRef.current?.resetSelection(selectedOf(frequency));
    setPickerOpen(true);
  };
  const onApply = (selection: optionType[]) => {
    const [chosen] = selection;
    // An empty selection leaves the frequency as it was. The cast is needed because the sheet's
    // option type is wider than EmailFrequency.
    if (chosen) setFrequency(chosen.value as EmailFrequency);
  };

  // Android brings the keyboard up only when the input is focused again once the sheet is shown.
  const onShow = () => {
    if (Platform.OS !== 'android' || !autoFocusTextInput) return;
    // The blur has to come first, since React Native ignores focus() on an input it already holds
    // as focused.
    inputRef.current?.blur();
    inputRef.current?.focus();
  };

  return (
    <BottomSheet
      isVisible={isOpen}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onBackdropPress={requestClose}
      onClosed={onClosed}
      onShow={onShow}
      containerStyle={[styles.sheet, height !== undefined && { height }]}
    >
      <View testID="collection-name-modal">
        <Text style={styles.title}>{title}</Text>
        <TextInput
          ref={inputRef}
          value={typedTitle}
          onChangeText={setTypedTitle}
          placeholder={placeholderText}
          placeholderTextColor={colors.HV_GREEN_GREY}
          maxLength={TITLE_MAX_LENGTH}
          autoCorrect={false}
          autoFocus={autoFocusTextInput}
          enablesReturnKeyAutomatically
          returnKeyType="done"
          onSubmitEditing={confirm}
          style={styles.input}
          testID="collection-name-input"
        />
        {showsFrequency ? (
          <EmailFrequencyRow
            data={{ notificationSettings: { ...notificationSettings, emailFrequency: frequency } }}
            label={EMAIL_ROW_LABEL}
            onStartUpdate={openPicker}
            isUpdating={false}
            containerStyle={styles.frequencyRow}
          />
        ) : null}
        {children}
        <View style={styles.buttons}>
          {hideSecondaryButton ? null : (
            <HVButton
              title={cancelText}
              onPress={cancel}
              secondary
              withBorder
              flex={1}
              style={[styles.button, spacers.MR_2]}
            />
          )}
          <HVButton
            title={confirmText}
            onPress={confirm}
            disabled={!trimmed}
            flex={1}
            style={styles.button}
            testProperties={{ testID: 'collection-name-confirm' }}
          />
        </View>
      </View>
      <OptionSelectSheet
        ref={pickerRef}
        isOpen={isPickerOpen}
        title={t('me_saved_searches_email_frequency_select_title')}
        applyText={t('save')}
        options={frequencyOptions}
        selected={selectedOf(frequency)}
        onApply={onApply}
        onClosed={() => setPickerOpen(false)}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { ...spacers.PH_3, ...spacers.PT_3 },
  title: { ...fonts.SSR_18_24_D, textAlign: 'center', ...spacers.MB_3 },
  input: {
    ...fonts.SSR_16_24_D,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: 4,
    minHeight: BUTTON_HEIGHT,
    ...spacers.PH_2,
  },
  frequencyRow: { ...spacers.PH_0, ...spacers.MT_2 },
  buttons: { flexDirection: 'row', ...spacers.MT_3 },
  button: { height: BUTTON_HEIGHT },
});
