/*
 * Shows a label and, where there is an explanation, an info button that opens a tooltip anchored
 * to that button. The open state lives here, so each label opens and closes its own tooltip.
 * Without tooltipContent a spacer view takes the button's place in the row.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { Tooltip, TooltipPlacement } from '@/design/tooltip/Tooltip';

import { iconStyles, labelClasses } from './paymentCalculatorStyles';

export type CalculatorLabelProps = {
  label?: string;
  /**
   * Leaving this out or empty removes both the button and the tooltip.
   */
  tooltipContent?: string;
  /** The info button's name where no label is shown beside it. */
  infoName?: string;
};

/** A field's label with an explanation behind its info icon. */
export function CalculatorLabel({ label, tooltipContent, infoName }: CalculatorLabelProps) {
  // Set by the info button and cleared when the tooltip asks to be closed.
  const [isOpen, setIsOpen] = useState(false);
  // Points at the info button, from which the tooltip takes its position.
  const anchor = useRef<View>(null);
  return (
    <View style={labelClasses.row}>
      {label ? <Text style={labelClasses.text}>{label}</Text> : null}
      {tooltipContent ? (
        <>
          <TouchableOpacity
            ref={anchor}
            accessibilityRole="button"
            accessibilityLabel={label ?? infoName}
            style={iconStyles.info}
            onPress={() => setIsOpen(true)}
          >
            <Icon name="info1" size={16} color={colors.HV_DARK_BLUE} />
          </TouchableOpacity>
          <Tooltip
            isVisible={isOpen}
            from={anchor}
            placement={TooltipPlacement.TOP}
            onRequestClose={() => setIsOpen(false)}
          >
            <Text style={fonts.SSR_14_21_W}>{tooltipContent}</Text>
          </Tooltip>
        </>
      ) : (
        <View style={labelClasses.spacer} />
      )}
    </View>
  );
}
