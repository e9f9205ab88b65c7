/*
 * Turns three independent flags into a row of translated tags; with no flag set the row is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/design/badges/Tag';
import { spacers } from '@/design/theme/spacers';

export type ListingTypeTagsProps = { forSale?: boolean; forRent?: boolean; offMarket?: boolean };

/** Stroked tags for the home's market states, right-aligned. */
export function ListingTypeTags({
  forSale = false,
  forRent = false,
  offMarket = false,
}: ListingTypeTagsProps) {
  const { t } = useTranslation();
  // The array's order is the display order. An unset flag leaves `false`, which the filter drops,
  // so `forSale` with `forRent` gives `['for_sale', 'for_rent']`.
  const tags = [offMarket && 'tag_off_market', forSale && 'for_sale', forRent && 'for_rent'].filter(
    (key): key is string => !!key,
  );
  return (
    <View style={styles.row}>
      {tags.map((key) => (
        <Tag key={key} text={t(key)} stroked small style={styles.tag} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', flex: 1 },
  tag: { ...spacers.ML_1 },
});
