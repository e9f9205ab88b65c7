/*
 * Draws the vendors as a scrolling list with a call button and a website button where a vendor has
 * the data for them. Edges without a node are filtered out before the list sees them, so a row can
 * rely on having a vendor. Every other field may be missing, and the row falls back to an empty
 * text or leaves the button out.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { callHelper, webHelper } from '@/shell/contact/contactLinks';
import { translate } from '@/utils/i18n/appI18n';

import { type Vendor, type VendorEdge, vendorPhoneNumber } from './vendorTypes';

export type VendorListProps = {
  vendors: readonly VendorEdge[];
  /**
   * Height of the spacer under the last row; pass at least the height of whatever overlaps the
   * list's bottom.
   */
  paddingBottom?: number;
  onEndReached: () => void;
};

function VendorRow({ vendor }: { vendor: Vendor }) {
  // Null when no entry holds a number other than blanks; the phone button is then left out.
  const phone = vendorPhoneNumber(vendor);
  // The bullet belongs to the city part, so a label 'Oak Co' gives 'Oak Co • Austin' with a city
  // and plain 'Oak Co' with an empty or missing one.
  const city = vendor.city ? ` • ${vendor.city}` : '';
  return (
    <View style={styles.row} testID="vendor-row">
      <View style={styles.texts}>
        <Text style={fonts.SSB_14_D}>{vendor.contact?.preferred ?? ''}</Text>
        <Text style={[fonts.SSR_14_21_G, styles.type]}>{vendor.type ?? ''}</Text>
        <Text style={fonts.SSR_14_21_D}>{`${vendor.name?.label ?? ''}${city}`}</Text>
      </View>
      {phone ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('contact_by_phone')}
          onPress={() => void callHelper(phone)}
          testID="vendor-phone"
        >
          <Icon name="border-phone" size={40} color={colors.HV_BLUE} />
        </Pressable>
      ) : null}
      {vendor.website ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('agent-profile-website')}
          onPress={() => void webHelper(vendor.website as string)}
          style={styles.web}
        >
          <Icon name="border-website" size={40} color={colors.HV_BLUE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The vendors, one row each, with a spacer after the last so the filter bar never covers it. */
export function VendorList({ vendors, paddingBottom = 0, onEndReached }: VendorListProps) {
  const { t } = useTranslation();
  // The filter on `node` is what makes the `Vendor` cast in `renderItem` hold. A node without an
  // id is keyed by its index in the filtered list, and a list left empty shows the message instead
  // of rows.
  return (
    <FlatList
      data={vendors.filter((edge) => !!edge?.node)}
      keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
      renderItem={({ item }) => <VendorRow vendor={item.node as Vendor} />}
      initialNumToRender={9}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <Text style={[fonts.SSR_14_21_G, styles.empty]}>{t('my_home_vendor_empty_list')}</Text>
      }
      ListFooterComponent={<View style={{ height: paddingBottom }} />}
    />
  );
}

/**
 * The list draws this between rows only, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...spacers.PH_3, ...spacers.PV_2 },
  texts: { flex: 1 },
  type: { height: 26, textAlignVertical: 'center' },
  web: { ...spacers.ML_2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.DIVIDER_GREY },
  empty: { textAlign: 'center', ...spacers.PA_4 },
});
