/*
 * Lays out a found property for the user to confirm or refuse. The price, address and room counts
 * come from propertyInfo, and parts that are absent are left out, apart from the price. The
 * component decides nothing itself: the two buttons call onCancel and onConfirm directly.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Money } from '@/design/money/Money';
import { NavBar } from '@/design/screen/NavBar';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

/** The found property, as the confirmation body draws it. */
export type SearchResultProperty = {
  address?: string;
  /**
   * A missing price is drawn as an amount of 0, so the price row is there in every case.
   */
  listPrice?: number;
  /**
   * Zero is a real count and is shown; only undefined leaves the fact out.
   */
  totalBedrooms?: number;
  totalBathrooms?: number;
  location?: { latitude?: number; longitude?: number };
};

export type SearchResultProps = {
  /**
   * Shown as given, so it has to be translated already, unlike the two button texts.
   */
  navigationTitle: string;
  propertyInfo: SearchResultProperty;
  onConfirm: () => void;
  onCancel: () => void;
  /** Translation keys of the two buttons. */
  textConfirm: string;
  textCancel: string;
};

/** The body of the property confirmation screen: a titled bar, the found property's card and two buttons. */
function SearchResultComponent({
  navigationTitle,
  propertyInfo,
  onConfirm,
  onCancel,
  textConfirm,
  textCancel,
}: SearchResultProps) {
  const { t } = useTranslation();
  // Each entry is either a text or false, and filter(Boolean) removes the false ones before the
  // join. With 3 bedrooms and 2 bathrooms the line has both counts with " | " between them; with
  // one count there is no separator, and with none the line isn't drawn.
  const facts = [
    propertyInfo.totalBedrooms !== undefined &&
      `${propertyInfo.totalBedrooms} ${t('bedrooms_short')}`,
    propertyInfo.totalBathrooms !== undefined &&
      `${propertyInfo.totalBathrooms} ${t('bathrooms_short')}`,
  ].filter(Boolean);
  // The address is turned into a boolean before the &&, because an empty string would otherwise be
  // left as a bare child of a View, which React Native rejects outside a Text.
  return (
    <View style={styles.screen}>
      <NavBar title={navigationTitle} />
      <View style={styles.card}>
        <View style={styles.details}>
          <View style={styles.priceRow}>
            <Money
              amount={propertyInfo.listPrice ?? 0}
              currency="USD"
              hideDecimals
              textStyle={fonts.H1_D}
            />
            <Text style={[fonts.BODY_G, styles.estimate]}>{t('claimHome_myHome_hvestimate')}</Text>
          </View>
          {!!propertyInfo.address && <Text style={fonts.BODY_G}>{propertyInfo.address}</Text>}
          {facts.length > 0 && (
            <Text style={fonts.H4_D} numberOfLines={1}>
              {facts.join(' | ')}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <HVButton secondary withBorder flex={1} title={t(textCancel)} onPress={onCancel} />
        <HVButton flex={1} title={t(textConfirm)} onPress={onConfirm} />
      </View>
    </View>
  );
}

/**
 * memo compares propertyInfo and the two handlers by identity, so new objects or inline functions
 * from the caller cause a redraw.
 */
export const SearchResult = memo(SearchResultComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  card: {
    margin: 16,
    borderRadius: 4,
    backgroundColor: colors.HV_OFF_WHITE,
    overflow: 'hidden',
    ...shadows.CARD,
  },
  details: { backgroundColor: colors.WHITE, padding: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  estimate: { marginLeft: 8 },
  buttons: { flexDirection: 'row', columnGap: 16, marginHorizontal: 16 },
});
