/*
 * Lays out the message card, the list and the filter bar, and ties the filter sheet to the request
 * for filtered vendors. Ticks in the sheet update `selectedFilters`, which changes the announced
 * count but not the list. Only the show button calls `reFetchVendors`, and the new list then comes
 * back through the `vendors` prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { sampleUserImages } from '@/utils/sampleData/sampleImages';

import { VendorFilterModal } from './VendorFilterModal';
import { VendorList } from './VendorList';
import { VendorsHeaderCard } from './VendorsHeaderCard';
import { getVendorsCount, type VendorEdge, type VendorFilter } from './vendorTypes';

/**
 * Used both as the bar's height and as the list's bottom spacer, so the last row can scroll clear
 * of the bar.
 */
const FILTER_BAR_HEIGHT = 100;
const AGENT_PHOTO = sampleUserImages[0];
const noop = () => undefined;

export type VendorsPanelProps = {
  vendors: readonly VendorEdge[];
  filters: readonly VendorFilter[];
  reFetchVendors: (variables: { filter: { types: string[] } }) => void;
};

/** The vendors with their message card, the filter bar over the bottom and the filter sheet. */
export function VendorsPanel({ vendors, filters, reFetchVendors }: VendorsPanelProps) {
  const { t } = useTranslation();
  const [filterVisible, setFilterVisible] = useState(false);
  // The panel's copy of the sheet's ticks; an empty array means all types.
  const [selectedFilters, setSelectedFilters] = useState<string[]>([]);
  // Worked out afresh in each render from the `vendors` prop, so the button's number follows every
  // tick without a request.
  const vendorsCount = getVendorsCount(selectedFilters, vendors);

  return (
    <View style={styles.panel} testID="vendors-panel">
      <VendorsHeaderCard
        agentPhotoUrl={AGENT_PHOTO}
        title="Vendors you can trust"
        text="Here you’ll find preferred and trusted vendors specifically picked out by me."
      />
      <VendorList vendors={vendors} paddingBottom={FILTER_BAR_HEIGHT} onEndReached={noop} />
      <LinearGradient
        colors={[colors.TRANSPARENT, colors.WHITE]}
        style={styles.filterBar}
        pointerEvents="box-none"
        testID="vendors-filter-bar"
      >
        <HVButton
          wide
          iconName="filter"
          iconColor={colors.WHITE}
          title={t('filters')}
          onPress={() => setFilterVisible(true)}
        />
      </LinearGradient>
      <VendorFilterModal
        visible={filterVisible}
        vendorsCount={vendorsCount}
        filters={filters}
        onClose={() => setFilterVisible(false)}
        onFilterChange={setSelectedFilters}
        onShowPress={() => {
          // Reads the selection stored by `onFilterChange` on earlier ticks; with nothing ticked
          // it sends an empty `types`, which asks for the unfiltered list.
          reFetchVendors({ filter: { types: selectedFilters } });
          setFilterVisible(false);
        }}
      />
    </View>
  );
}

/**
 * The bar lies over the list. Its `box-none` pointer events let touches beside the button reach
 * the rows underneath, while the button itself stays pressable.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.WHITE },
  filterBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FILTER_BAR_HEIGHT,
    justifyContent: 'center',
    ...spacers.PH_3,
  },
});
