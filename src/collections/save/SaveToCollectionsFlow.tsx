/*
 * Adds a push switch and an e-mail frequency choice under each newly created row of the shared
 * picker frame. The row state lives in usePickerRows; this component reads it, hands it to the
 * frame and writes the extra choices back through setRows, so they travel with the row until the
 * save is confirmed. Two remote flags show or hide the two choices independently. The exported
 * component is wrapped, so its caller passes only the contract props while the flags and network
 * state are injected.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVPicker } from '@/design/forms/HVPicker';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { Text } from '@/design/text/Text';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { getEmailFrequency } from '@/domain/filters/savedSearch/emailFrequency';
import { type NetInfoProps, withNetInfo } from '@/domain/listing/withNetInfo';
import {
  emailOptionsInWhenCreateCollectionFlag,
  type ManagedFeatureFlags,
  pushNotificationWhenCreatingCollectionFlag,
} from '@/platform/featureFlags/remoteFlags';
import {
  withManagedFeatureFlags,
  type WithManagedFeatureFlagsProps,
} from '@/shell/flags/withManagedFeatureFlags';

import { CreateCollectionRow, PickerFrame } from './PickerFrame';
import { hasRowChanges, type PickerRow } from './pickerRows';
import { type PickerContractProps, usePickerRows } from './usePickerRows';

/** Save stays off while a save is in flight and while nothing asks for one. */
export function isSaveButtonDisabled(
  saving: boolean,
  rows: readonly PickerRow[],
  isTyping: boolean,
  typedName: string,
): boolean {
  // A running save wins over any change. The half-typed name is passed along as well, so a new
  // collection can count as a change before its editing has ended.
  return saving || !hasRowChanges(rows, isTyping, typedName);
}

type SaveToCollectionsFlowProps = PickerContractProps & {
  /**
   * Supplied by the withManagedFeatureFlags wrapper, not by the screen that renders the picker.
   */
  managedFeatureFlags: ManagedFeatureFlags;
};

/**
 * A function rather than a constant, so the options are read when a row is created and not while
 * the module loads.
 */
const weekly = () => getEmailFrequency().EMAIL_FREQUENCY_OPTIONS.WEEKLY;

/** The newer picker: a header line, and push and e-mail choices on each new collection. */
function SaveToCollectionsFlowComponent(props: SaveToCollectionsFlowProps) {
  const { t } = useTranslation();
  const { saving, managedFeatureFlags } = props;
  const picker = usePickerRows(props, {
    // Every created row starts with push off and weekly e-mail, even when the flags hide both
    // controls.
    createdRowFields: () => ({ pushNotificationUpdates: false, frequencyUpdate: weekly() }),
    closesWhenEmpty: true,
  });
  const { rows, setRows, isTyping, typedName } = picker;
  // The strict comparison makes a flag that is absent from the map count as off.
  const isPushShown = managedFeatureFlags[pushNotificationWhenCreatingCollectionFlag.name] === true;
  const isEmailShown = managedFeatureFlags[emailOptionsInWhenCreateCollectionFlag.name] === true;
  const { EmailFrequencyOptions } = getEmailFrequency();

  // Replaces only the row with this id and keeps its other fields: switching push on and then
  // choosing another frequency leaves push on. The updater form starts from the latest rows, so
  // two changes made before a render do not overwrite each other.
  const change = (id: string, fields: Partial<PickerRow>) =>
    setRows((current) => current.map((row) => (row.id === id ? { ...row, ...fields } : row)));

  // The button's title and the field's placeholder come from the same translation key here, so the
  // wording stays the same when the button turns into the field.
  const createRow = (
    <CreateCollectionRow
      isTyping={isTyping}
      typedName={typedName}
      onChangeText={picker.setTypedName}
      onEndCreation={picker.endCreation}
      onStartTyping={picker.startTyping}
      addTitle={t('collections_property_collections_create')}
      isSquare
    />
  );

  // Only rows created in this session get the extra choices; rows for existing collections render
  // null there. The switch negates the value from the current render, and a missing value counts
  // as off. Applying the frequency picker with nothing chosen changes nothing, so the row keeps
  // its earlier frequency. The result of confirm is dropped because progress comes back through
  // the saving prop.
  return (
    <PickerFrame
      rows={rows}
      onToggle={picker.toggle}
      isSaveDisabled={isSaveButtonDisabled(saving, rows, isTyping, typedName)}
      onSave={() => void picker.confirm()}
      onEndReached={picker.loadMore}
      header={<Text style={styles.header}>{t('collections_property_title')}</Text>}
      createRow={createRow}
      renderRowExtra={(row) =>
        row.isNew ? (
          <>
            {isPushShown && (
              <View style={styles.option}>
                <Text style={styles.optionText}>{t('collection_property_push_notification')}</Text>
                <ToggleSwitch
                  active={Boolean(row.pushNotificationUpdates)}
                  onToggle={() =>
                    change(row.id, { pushNotificationUpdates: !row.pushNotificationUpdates })
                  }
                />
              </View>
            )}
            {isEmailShown && (
              <View style={styles.option}>
                <Text style={styles.optionText}>
                  {t('collection_property_email_updates_title')}
                </Text>
                <HVPicker
                  small
                  title={t('me_saved_searches_email_frequency_select_title')}
                  options={EmailFrequencyOptions}
                  defaultSelected={row.frequencyUpdate ? [row.frequencyUpdate] : []}
                  onApply={([choice]) => choice && change(row.id, { frequencyUpdate: choice })}
                  styleWrapper={styles.frequency}
                />
              </View>
            )}
          </>
        ) : null
      }
    />
  );
}

/** The picker with the remote flags and the device's network state. */
export const SaveToCollectionsFlow: ComponentType<PickerContractProps> = withManagedFeatureFlags<
  Omit<SaveToCollectionsFlowProps, keyof NetInfoProps> & WithManagedFeatureFlagsProps
>(withNetInfo<SaveToCollectionsFlowProps>(SaveToCollectionsFlowComponent));

/**
 * The left padding of 40 indents the choices beneath the row they belong to.
 */
const styles = StyleSheet.create({
  header: { ...fonts.SSR_16_24_D, textAlign: 'center', ...spacers.PA_3 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...spacers.MT_2,
    paddingLeft: 40,
  },
  optionText: { ...fonts.SSR_14_20_D },
  frequency: { width: 120 },
});
