/*
 * Builds the list of choices for one saved search and shows it in the shared OptionsSheet. It
 * holds no open state and runs no action itself: each press goes to a callback, and the parent
 * closes the sheet through isOpen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { OptionsSheet, type OptionsSheetEntry } from '@/design/modals/OptionsSheet';
import { colors } from '@/design/theme/colors';

type Props = {
  isOpen: boolean;
  /** Agent-created saved searches cannot be deleted. */
  canDelete: boolean;
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
  onCancel: () => void;
  /**
   * Separate from the choice callbacks: the parent waits for this one before it starts the chosen
   * action.
   */
  onClosed: () => void;
};

/** Edit, share, delete and cancel for one saved search. */
export function SavedSearchOptionsSheet({
  isOpen,
  canDelete,
  onEdit,
  onShare,
  onDelete,
  onCancel,
  onClosed,
}: Props) {
  const { t } = useTranslation();
  // Delete is left out rather than disabled, giving three entries instead of four, and cancel
  // stays last either way.
  const options: OptionsSheetEntry[] = [
    { title: t('edit_saved_search'), onPress: onEdit },
    { title: t('share_saved_search'), onPress: onShare },
    ...(canDelete
      ? [{ title: t('delete_saved_search'), onPress: onDelete, textStyle: styles.delete }]
      : []),
    { title: t('cancel'), onPress: onCancel, textStyle: styles.cancel },
  ];
  // A press on the backdrop counts as cancel, so it also discards any choice.
  return (
    <OptionsSheet
      isOpen={isOpen}
      options={options}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={0.8}
      containerStyle={styles.sheet}
      onBackdropPress={onCancel}
      onClosed={onClosed}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  delete: { color: colors.HV_RED },
  cancel: { color: colors.HV_GREEN_GREY },
});
