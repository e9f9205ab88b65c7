/*
 * Wraps the general confirm sheet with wording chosen by `isApproved`: title and apply text
 * differ, the description is shared. It holds no open state of its own; the parent passes `isOpen`
 * and must clear it in `onClosed`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ConfirmSheet } from '@/design/modals/ConfirmSheet';

export type CoBuyerConfirmSheetProps = {
  isOpen?: boolean;
  onConfirm?: () => void;
  onClosed?: () => void;
  /** Removing a linked co-buyer; otherwise cancelling an invitation. */
  isApproved: boolean;
};

const noop = () => undefined;

/** Asks before the co-buyer is removed or the invitation cancelled. */
export function CoBuyerConfirmSheet({
  isOpen = false,
  onConfirm = noop,
  onClosed = noop,
  isApproved,
}: CoBuyerConfirmSheetProps) {
  const { t } = useTranslation();
  return (
    <ConfirmSheet
      isOpen={isOpen}
      title={t(isApproved ? 'co_buyer_delete_alert_title' : 'co_buyer_cancel_alert_title')}
      titleStyle={styles.centred}
      desc={t('co_buyer_cancel_alert_text')}
      descStyle={styles.centred}
      cancelText={t('cancel')}
      applyText={t(isApproved ? 'remove' : 'alert_continue')}
      paddingExtraCTA={false}
      onClose={onClosed}
      onApply={() => {
        // The action starts before the sheet is told to close, and it is not awaited, so closing
        // does not depend on its outcome.
        onConfirm();
        onClosed();
      }}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
