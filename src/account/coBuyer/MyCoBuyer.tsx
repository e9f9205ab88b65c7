/*
 * Shows the co-buyer's details and offers the actions that fit `coBuyerStatus`. A received
 * invitation can be accepted or rejected directly, while removing a co-buyer or cancelling an
 * invitation first passes through a confirm sheet. The component's own state covers only which
 * sheets are open; the record and the actions come from the parent. Once an action sets
 * `fetching`, the loader replaces the page until the parent clears it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/design/avatar/Avatar';
import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { testProperties } from '@/design/testing/testProperties';
import { IconTextButton } from '@/design/text/IconTextButton';
import { NameText } from '@/design/text/NameText';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { CoBuyerConfirmSheet } from './CoBuyerConfirmSheet';
import {
  type CoBuyerMutationOptions,
  type CoBuyerViewStatus,
  coBuyerViewStatus,
} from './coBuyerActions';

export type MyCoBuyerProps = {
  loading: boolean;
  fetching: boolean;
  email: string;
  /**
   * An empty string means that no link date is known, and the date line is then left out.
   */
  date: string;
  /**
   * Undefined stands for a status the view has no entry for. It falls through to the cancel
   * action, without the pending text and without the linked co-buyer's block.
   */
  coBuyerStatus?: CoBuyerViewStatus;
  /**
   * Removing and cancelling are reached only through the sheet's `onConfirm`, not straight from
   * the red button.
   */
  removeCoBuyer: () => void;
  cancelCoBuyer: () => void;
  /**
   * The buttons wrap this and `rejectInvite` in arrow functions that pass nothing, so an argument
   * from the press handler cannot be taken for mutation options. The mutation then goes out
   * without a `secretKey`; the link path in `CoBuyerView` is the one that supplies it.
   */
  acceptInvite: (options?: CoBuyerMutationOptions) => void;
  rejectInvite: (options?: CoBuyerMutationOptions) => void;
  name?: string;
  nameInitials?: string;
  imageUri?: string;
};

/** The co-buyer's state: a sent invitation, a received one, or the linked co-buyer. */
export function MyCoBuyer({
  loading,
  fetching,
  email,
  date,
  coBuyerStatus,
  removeCoBuyer,
  cancelCoBuyer,
  acceptInvite,
  rejectInvite,
  name,
  nameInitials,
  imageUri,
}: MyCoBuyerProps) {
  const { t } = useTranslation();
  const [showTooltip, setShowTooltip] = useState(false);
  // This flag and the next open the same `CoBuyerConfirmSheet`, which is shown when either is
  // true.
  const [showRemoveConfirm, setShowRemoveConfirm] = useState(false);
  const [showCancelRequestConfirm, setShowCancelRequestConfirm] = useState(false);
  // Compared with the constant instead of tested for truth, because the view statuses are numbers
  // and `pending` is 0, which is falsy.
  const isApproved = coBuyerStatus === coBuyerViewStatus.approved;

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. The component stays mounted behind the loader, so its sheet flags keep their
  // values when the page comes back.
  if (loading || fetching) return <LoadingView />;
  // The name block needs an approved status, and the pending text needs a sent invitation. The
  // action area has two branches: `pendingMe` gets reject and accept, and other statuses get one
  // red button, labelled for removal when approved and for cancelling otherwise. The link date is
  // formatted in the device's time zone, so "2026-03-04T10:00:00Z" reads "March 4, 2026" where it
  // is still that day locally.
  return (
    <View style={styles.page}>
      {isApproved && (
        <View style={styles.block}>
          <View style={styles.row}>
            <Avatar imageUrl={imageUri} size={48} placeholderText={nameInitials} />
            <NameText
              name={name}
              style={spacers.ML_3}
              testProperties={testProperties('co-buyer-name')}
            />
          </View>
          {date !== '' && (
            <Text style={[fonts.BODY_G, spacers.MT_2]} {...testProperties('co-buyer-connect-info')}>
              {t('co_buyer_linked_date', { date: dayjs(date).format('MMMM D, YYYY') })}
            </Text>
          )}
        </View>
      )}
      <View style={styles.block}>
        <View style={styles.row}>
          <Icon name="circle-mail" size={36} color={colors.HV_ICON_BLUE} />
          <View style={[spacers.ML_3, styles.fill]}>
            <Text style={fonts.SSM_16_20_D}>
              {t('email')}
              {': '}
              <Text style={fonts.BODY_G} {...testProperties('co-buyer-email')}>
                {email}
              </Text>
            </Text>
            {coBuyerStatus === coBuyerViewStatus.pending && (
              <Text style={fonts.BODY_G} {...testProperties('co-buyer-invite-status')}>
                {t('co_buyer_pending')}
              </Text>
            )}
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <IconTextButton
          text={t('co_buyer_tooltip_title')}
          color={colors.DEEP_BLUE}
          onPress={() => setShowTooltip((shown) => !shown)}
          testProperties={testProperties('co-buyer-what-can-co-buyer-do')}
        />
        {coBuyerStatus === coBuyerViewStatus.pendingMe ? (
          <View style={[styles.row, spacers.MT_4]}>
            <HVButton
              title={t('co_buyer_button_reject_invite')}
              onPress={() => rejectInvite()}
              style={styles.fill}
              testProperties={testProperties('co-buyer-reject-invitation-btn')}
            />
            <View style={spacers.ML_3} />
            <HVButton
              title={t('co_buyer_button_accept_invite')}
              onPress={() => acceptInvite()}
              style={styles.fill}
              testProperties={testProperties('co-buyer-accept-invitation-btn')}
            />
          </View>
        ) : (
          <View style={spacers.MT_4}>
            <IconTextButton
              text={t(isApproved ? 'co_buyer_remove_button' : 'co_buyer_cancel_button')}
              icon="close-delete"
              color={colors.HV_RED}
              onPress={() =>
                isApproved
                  ? setShowRemoveConfirm((shown) => !shown)
                  : setShowCancelRequestConfirm((shown) => !shown)
              }
              testProperties={testProperties(
                isApproved ? 'co-buyer-remove-co-buyer-btn' : 'co-buyer-cancel-invite-btn',
              )}
            />
          </View>
        )}
      </View>
      <ConfirmSheet
        isOpen={showTooltip}
        applyOnly
        title={t('co_buyer_tooltip_title')}
        desc={t('co_buyer_tooltip_text')}
        applyText={t('co_buyer_tooltip_CTA')}
        onApply={() => setShowTooltip(false)}
        onClose={() => setShowTooltip(false)}
      />
      <CoBuyerConfirmSheet
        isOpen={showRemoveConfirm || showCancelRequestConfirm}
        isApproved={isApproved}
        onConfirm={isApproved ? removeCoBuyer : cancelCoBuyer}
        onClosed={() => {
          // Both flags are cleared because the sheet stays open while either is set, and this
          // handler does not know which one opened it. It runs after a confirmation as well as
          // after a plain close.
          setShowRemoveConfirm(false);
          setShowCancelRequestConfirm(false);
        }}
      />
    </View>
  );
}

/** The view statuses, where callers of the view find them. */
MyCoBuyer.status = coBuyerViewStatus;

/**
 * `fill` serves two places: it gives the reject and accept buttons equal widths, and it lets the
 * e-mail text take the room beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  block: {
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_F2,
    ...spacers.PH_4,
    ...spacers.PV_4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  actions: { ...spacers.PH_4, ...spacers.PV_4 },
});
