/*
 * Writes the facets of a home in the order reduceFeatures returns them, followed by the text for
 * its kind. Each facet takes one of three paths, depending on whether its value is zero, another
 * finite number or anything else.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedNumber } from '@/design/money/FormattedNumber';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import {
  facetText,
  featuresFacetSuffix,
  type ListingFeatures,
  reduceFeatures,
} from '@/utils/listing/facets';
import { propertySubTypeText } from '@/utils/listing/listingTexts';

export type HomeFeaturesRowProps = {
  features?: ListingFeatures | null;
  propertySubType?: string | null;
};

/** The home's bedrooms, bathrooms and areas, then its kind, separated by thin rules. */
export function HomeFeaturesRow({ features, propertySubType = '' }: HomeFeaturesRowProps) {
  // Without features the whole row is left out, the kind included; an empty list of facets still
  // shows the kind.
  if (!features) return null;
  const facets = reduceFeatures(features, propertySubType);
  return (
    <View style={styles.row} testID="home-features">
      {facets.map((facet, index) => {
        const suffix = featuresFacetSuffix(facet);
        // Zero is tested first because it is a finite number too. With a suffix of x, 0 is written
        // "- x", 3 goes to FormattedNumber with " x" appended, and null or a text is left to
        // facetText.
        const value = facet.value;
        return (
          <Fragment key={`${facet.type}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {value === 0 ? (
              <Text style={fonts.SSR_14_21_D}>{`- ${suffix}`}</Text>
            ) : typeof value === 'number' && Number.isFinite(value) ? (
              <FormattedNumber
                value={value}
                thousandSeparator
                decimalScale={2}
                suffix={` ${suffix}`}
                textStyle={fonts.SSR_14_21_D}
              />
            ) : (
              <Text style={fonts.SSR_14_21_D}>{facetText(facet)}</Text>
            )}
          </Fragment>
        );
      })}
      {facets.length > 0 ? <View style={styles.separator} /> : null}
      <Text style={fonts.SSR_14_21_D}>{propertySubTypeText(propertySubType ?? '')}</Text>
    </View>
  );
}

/**
 * A separator precedes each facet but the first, and one more precedes the kind if there are
 * facets: three facets give three rules, none give none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', ...spacers.MT_2 },
  separator: { width: 1, height: 14, backgroundColor: colors.DIVIDER_GREY, ...spacers.MH_2 },
});
