/*
 * Lets the user tick vendor types and passes each new selection to the parent at once through
 * `onFilterChange`. The sheet requests nothing itself: `onShowPress` leaves it to the parent to
 * act on the selection it was last given. An empty selection stands for all types, which is why
 * the "all" box is active exactly when nothing else is ticked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Checkbox } from '@/design/forms/Checkbox';
import { Modal } from '@/design/modals/Modal';
import { NavBar } from '@/design/screen/NavBar';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';

import type { VendorFilter } from './vendorTypes';

export type VendorFilterModalProps = {
  visible?: boolean;
  /**
   * Shown in the button's title; the parent works it out from the selection reported to it.
   */
  vendorsCount: number;
  filters: readonly VendorFilter[];
  /**
   * Called by the hardware back button and the nav bar; the selection is left as it is.
   */
  onClose: () => void;
  onShowPress: () => void;
  onFilterChange: (selection: string[]) => void;
};

/** The full-screen sheet of vendor types. */
export function VendorFilterModal({
  visible = false,
  vendorsCount,
  filters,
  onClose,
  onShowPress,
  onFilterChange,
}: VendorFilterModalProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<string[]>([]);
  // Every change goes through here, so the sheet's ticks and the parent's copy stay equal.
  const change = (next: string[]) => {
    setSelected(next);
    onFilterChange(next);
  };
  // Builds a new array in ticking order: with ['MOVING'], ticking 'INSURANCE' gives ['MOVING',
  // 'INSURANCE'], and toggling 'MOVING' again leaves ['INSURANCE'].
  const toggle = (type: string) =>
    change(
      selected.includes(type) ? selected.filter((entry) => entry !== type) : [...selected, type],
    );
  return (
    <Modal isVisible={visible} modalStyle={styles.sheet} onBackButtonPress={onClose} coverScreen>
      <View style={styles.screen} testID="vendor-filter-sheet">
        <NavBar title={t('filters')} dismissable onBackPress={onClose} />
        <ScrollView contentContainerStyle={styles.list}>
          <Checkbox
            label={t('my_home_vendor_filter_all')}
            active={selected.length === 0}
            onToggle={() => change([])}
            style={styles.option}
          />
          {filters.map((filter) => (
            <Checkbox
              key={filter.displayName}
              label={filter.displayName}
              active={selected.includes(filter.type)}
              onToggle={() => toggle(filter.type)}
              style={styles.option}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <HVButton
            wide
            title={t('my_home_vendor_show_filtered_count', { vendorsCount })}
            onPress={onShowPress}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignSelf: 'stretch' },
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { ...spacers.PA_3 },
  option: { ...spacers.MB_3 },
  footer: { ...spacers.PA_3 },
});
