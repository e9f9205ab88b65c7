import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import type { GlyphName } from '@/design/icons/glyphMap';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { ActionSheetButton } from './ActionSheetButton';
import { BottomSheet } from './BottomSheet';

export type ActionSheetButtonEntry = {
  icon: GlyphName;
  iconColor: string;
  /** The label, also the entry's identity in the row. */
  text: string;
  onPress: () => void;
  loading?: boolean;
};

export type ActionSheetProps = {
  title?: string;
  isOpen?: boolean;
  /** The Cancel text and a tap on the backdrop. */
  onCancel?: () => void;
  buttons?: readonly ActionSheetButtonEntry[];
};

const noop = () => undefined;
const NO_BUTTONS: readonly ActionSheetButtonEntry[] = [];
// The Cancel text is one line high: the touch area reaches 44 points.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A sheet with a title, one row of circular icon buttons and "Cancel". */
export function ActionSheet({
  title = '',
  isOpen = false,
  onCancel = noop,
  buttons = NO_BUTTONS,
}: ActionSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isVisible={isOpen} onBackdropPress={onCancel}>
      <View style={styles.content}>
        <Text style={[fonts.SSM_14_D, styles.title]}>{title}</Text>
        <View style={[styles.buttons, spacers.MV_5]}>
          {buttons.map((button) => (
            <ActionSheetButton key={button.text} {...button} />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text style={fonts.SSM_16_24_GO}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { ...spacers.PV_4, alignItems: 'center' },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  cancel: { ...spacers.MT_3 },
});
