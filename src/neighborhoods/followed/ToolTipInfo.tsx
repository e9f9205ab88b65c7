/*
 * Pairs a small icon button with the sheet it opens, and keeps the open state itself so that a
 * caller passes only the texts. A press opens the sheet, and each of the sheet's callbacks closes
 * it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';

export type ToolTipInfoProps = {
  /**
   * Serves as the sheet's heading and as the button's accessibility label, so a screen reader
   * announces the subject and not just an icon.
   */
  title: string;
  description: string;
  /**
   * Spread after the button's other props, so a key given here overrides the same one set before
   * it.
   */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A small "more" button that explains something in a sheet. */
export function ToolTipInfo({ title, description, testProperties }: ToolTipInfoProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
        style={styles.button}
        hitSlop={10}
        {...testProperties}
      >
        <Icon name="more" size={16} color={colors.HV_GREEN_GREY} style={styles.flipped} />
      </TouchableOpacity>
      <ConfirmSheet
        isOpen={isOpen}
        title={title}
        desc={description}
        applyOnly
        applyText={t('got_it')}
        onApply={() => setOpen(false)}
        onClose={() => setOpen(false)}
        onClosed={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The button is 25 high, and its `hitSlop` of 10 on each side makes the touch area 45 high.
 */
const styles = StyleSheet.create({
  button: { height: 25, justifyContent: 'center', paddingHorizontal: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
