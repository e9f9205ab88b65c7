import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { BottomSheet } from './BottomSheet';

export type OptionsSheetEntry = {
  title: string;
  onPress: () => void;
  /** Applied after the sheet's `textStyle`. */
  textStyle?: StyleProp<TextStyle>;
};

export type OptionsSheetProps = {
  isOpen?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  options?: readonly OptionsSheetEntry[];
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The children hold a scrolling list: the sheet then adds no scrolling of its own. */
  isFlatList?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  onClosed?: () => void;
};

const NO_OPTIONS: readonly OptionsSheetEntry[] = [];

/**
 * A sheet of tappable option rows, with any children drawn below them. Callers add their own Cancel
 * entry and turn `isOpen` off themselves; a tap on a row only calls its `onPress`.
 */
export function OptionsSheet({
  isOpen = false,
  title,
  titleStyle,
  options = NO_OPTIONS,
  textStyle,
  children,
  backdropColor,
  backdropOpacity,
  containerStyle,
  onBackdropPress,
  onClosed,
}: OptionsSheetProps) {
  return (
    <BottomSheet
      isVisible={isOpen}
      title={title}
      titleStyle={[styles.title, titleStyle]}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      containerStyle={[styles.container, containerStyle]}
      onBackdropPress={onBackdropPress}
      onClosed={onClosed}
    >
      {options.map((option, index) => (
        <TouchableOpacity
          accessibilityRole="button"
          // Titles may repeat; the rows never change places while the sheet is open.
          key={`${option.title}-${index}`}
          onPress={option.onPress}
          style={[styles.row, index > 0 && styles.separator]}
        >
          <Text style={[fonts.SSR_16_24_D, textStyle, option.textStyle]}>{option.title}</Text>
        </TouchableOpacity>
      ))}
      {children ? <View>{children}</View> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { ...spacers.PT_3 },
  title: { ...fonts.SSM_16_24_D, textAlign: 'center', ...spacers.MB_2 },
  row: { minHeight: 48, justifyContent: 'center', ...spacers.PH_3 },
  separator: { borderTopWidth: 1, borderTopColor: colors.DIVIDER_GREY },
});
