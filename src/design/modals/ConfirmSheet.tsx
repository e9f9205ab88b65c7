import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { ifIphoneX } from '@/utils/device/deviceLayout';

import { BottomSheet } from './BottomSheet';

export type ConfirmSheetProps = {
  isOpen?: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn under the heading when not empty. */
  desc?: string;
  descStyle?: StyleProp<TextStyle>;
  cancelText?: string;
  applyText?: string;
  /** No Cancel button. */
  applyOnly?: boolean;
  /** Each button takes the whole share 1 of the row instead of 0.5. */
  fullWidthCTA?: boolean;
  paddingExtraCTA?: boolean;
  disableApply?: boolean;
  onApply?: () => void;
  /** Close request from Cancel and the backdrop. */
  onClose?: () => void;
  /** Close request when `onClose` is absent, and the notice once the sheet has closed. */
  onClosed?: () => void;
  /** Apply closes the sheet first; `onApply` runs once it has gone. */
  waitForClose?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A sheet that asks to confirm: a title, an optional description, Cancel and Apply. */
export function ConfirmSheet({
  isOpen = false,
  title,
  titleStyle = styles.title,
  desc = '',
  descStyle = styles.desc,
  cancelText,
  applyText,
  applyOnly = false,
  fullWidthCTA = false,
  paddingExtraCTA = true,
  disableApply = false,
  onApply,
  onClose,
  onClosed,
  waitForClose = false,
  containerStyle,
}: ConfirmSheetProps) {
  const { t } = useTranslation();
  const isApplyPending = useRef(false);
  const pendingApply = useRef(onApply);

  useEffect(() => {
    pendingApply.current = onApply;
  });

  // A screen that goes away while the sheet is still sliding out must not lose the confirmed action.
  useEffect(
    () => () => {
      if (!isApplyPending.current) return;
      isApplyPending.current = false;
      pendingApply.current?.();
    },
    [],
  );

  const requestClose = onClose ?? onClosed;

  const handleApply = useCallback(() => {
    if (!onApply) return;
    if (waitForClose) {
      isApplyPending.current = true;
      onClosed?.();
      return;
    }
    onApply();
  }, [onApply, onClosed, waitForClose]);

  const handleClosed = useCallback(() => {
    if (isApplyPending.current) {
      isApplyPending.current = false;
      onApply?.();
      return;
    }
    onClosed?.();
  }, [onApply, onClosed]);

  const flex = fullWidthCTA ? 1 : 0.5;
  return (
    <BottomSheet
      isVisible={isOpen}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={0.8}
      containerStyle={[styles.container, containerStyle]}
      onBackdropPress={requestClose}
      onClosed={handleClosed}
    >
      <Text style={titleStyle}>{title}</Text>
      {desc !== '' && <Text style={descStyle}>{desc}</Text>}
      <View style={[styles.row, spacers.MT_4, paddingExtraCTA && spacers.MT_4]}>
        {!applyOnly && (
          <HVButton
            secondary
            withBorder
            title={cancelText ?? t('cancel')}
            flex={flex}
            onPress={requestClose}
            style={styles.cancel}
          />
        )}
        <HVButton
          title={applyText ?? t('apply')}
          textStyle={fonts.H3}
          flex={flex}
          disabled={disableApply}
          onPress={handleApply}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...spacers.PH_3,
    ...spacers.PT_7,
  },
  title: { ...fonts.SSM_16_24_D, textAlign: 'center', ...spacers.MB_4 },
  desc: { ...fonts.SSR_16_24_D, textAlign: 'center', ...spacers.PH_3 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: ifIphoneX(20, 6),
  },
  cancel: { ...spacers.MR_2 },
});
