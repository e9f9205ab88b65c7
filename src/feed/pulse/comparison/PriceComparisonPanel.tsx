/*
 * Compares a neighbourhood with one of its parent regions, once by average listing price and once
 * by price per square foot. The neighbourhood's parent lists become chips; choosing a chip, or
 * receiving new parent lists, sends a query for that region's history. The answer is stored in
 * state and summarised by the same function as the neighbourhood's own data, so both sides reach
 * the two blocks in the same form. Two refs sit beside the state: one remembers the chosen chip by
 * its label, the other the region id asked for last.
 */
import { useLazyQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TagFilter } from '@/design/badges/TagFilter';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { bold } from '@/design/theme/textFace';
import { countryMessages } from '@/feed/pulse/comparison/countryMessages';
import { PriceComparisonBlock } from '@/feed/pulse/comparison/PriceComparisonBlock';
import {
  GET_NEIGHBORHOOD_DETAIL_BY_BOUNDARY_ID,
  type NeighborhoodPulseDetail,
  type ParentRegionAnswer,
} from '@/feed/pulse/pulseDocuments';
import { type RegionHistory, sixMonthSummary } from '@/feed/pulse/stats/pulseFigures';
import { translate } from '@/utils/i18n/translate';

type Props = { neighborhood: NeighborhoodPulseDetail; countryCode?: string | null };

/**
 * The index is the chip's place in the filtered list and doubles as the selection state, so it
 * must match the order in which the chips are drawn.
 */
export type ParentChip = { text: string; value: string; index: number };

/** The chips of the regions around a neighbourhood, in the order city, zip code, county, state. */
export function parentChips(
  neighborhood: NeighborhoodPulseDetail,
  countryCode?: string | null,
): ParentChip[] {
  const boundaries = neighborhood.parentBoundaries ?? {};
  const rows: [keyof typeof boundaries, string][] = [
    ['CITYTOWN', translate('neighborhood_pulse_filter_city')],
    ['POSTALCODE', countryMessages.customFormatMessage('zip_code', countryCode)],
    ['COUNTY', translate('neighborhood_pulse_filter_county')],
    ['STATE', countryMessages.customFormatMessage('neighborhood_pulse_filter_state', countryCode)],
  ];
  // Filtering comes before numbering, so indexes have no gaps: with ids only for city and county,
  // the county chip gets index 1, not 2. A chip stands for the first id of its list, and a null
  // there becomes an empty value.
  return rows
    .filter(([kind]) => (boundaries[kind]?.length ?? 0) > 0)
    .map(([kind, text], index) => ({ text, value: boundaries[kind]?.[0] ?? '', index }));
}

/** The neighbourhood's six months beside a parent region that the user picks by chips. */
export function PriceComparisonPanel({ neighborhood, countryCode }: Props) {
  const { t } = useTranslation();
  const chips = parentChips(neighborhood, countryCode);
  const [chosenIndex, setChosenIndex] = useState(0);
  // The label outlives a change of neighbourhood, while ids and indexes differ from one
  // neighbourhood to the next. It is a ref because changing it need not cause a redraw.
  const chosenLabel = useRef<string | null>(null);
  const requested = useRef<string | null>(null);
  // Stays on the former region while a new one loads, so the second column does not blank out
  // between chips.
  const [region, setRegion] = useState<RegionHistory | null>(null);
  const [loadParent] = useLazyQuery<ParentRegionAnswer>(GET_NEIGHBORHOOD_DETAIL_BY_BOUNDARY_ID, {
    nextFetchPolicy: 'network-only',
  });

  const load = (regionId: string) => {
    // Set before the query starts, so that every answer can be checked against the newest request.
    requested.current = regionId;
    loadParent({ variables: { regionId } })
      .then(({ data, error }) => {
        // A late answer for a chip chosen before the last one is dropped.
        if (requested.current !== regionId || error || !data) return;
        // An answer without a result clears the second column, whereas a failed request returns
        // above and leaves the former region in place.
        setRegion(data.NeighborhoodDetailByBoundaryIdQuery?.result ?? null);
      })
      .catch(() => undefined);
  };

  const choose = (chip: ParentChip) => {
    chosenLabel.current = chip.text;
    setChosenIndex(chip.index);
    load(chip.value);
  };

  // Compares the parent lists by content: a new object with the same ids gives the same text and
  // does not load again.
  const boundaryKey = JSON.stringify(neighborhood.parentBoundaries ?? null);
  useEffect(() => {
    // On the first run the label is null, so no chip matches and the first one is taken. Later the
    // same kind of region is kept at its new place: with County chosen at index 1, a neighbourhood
    // that has only a county moves the choice to index 0.
    const same = chips.find((chip) => chip.text === chosenLabel.current);
    if (same) {
      setChosenIndex(same.index);
      if (same.value) load(same.value);
    } else if (chips.length) {
      chosenLabel.current = chips[0].text;
      setChosenIndex(0);
      load(chips[0].value);
    }
    // The parent lists decide the chips; the chips are rebuilt on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boundaryKey]);

  const own = sixMonthSummary(neighborhood);
  const other = sixMonthSummary(region);
  // Can be undefined for one drawing, when the new chip list is shorter than the old index and the
  // effect has not yet run, or when there are no chips at all.
  const chosen = chips[chosenIndex];
  return (
    <View style={styles.panel} testID="pulse-price-comparison">
      {chips.length ? (
        <TagFilter
          list={chips}
          current={{ value: chosen?.value, index: chosenIndex }}
          onItemPress={(item) => choose(item as ParentChip)}
          backgroundContainerColor={colors.WHITE}
        />
      ) : null}
      <View style={styles.area}>
        <Text style={styles.title}>{t('neighborhood_pulse_avg_listing_price')}</Text>
        <PriceComparisonBlock
          primaryAverage={own.averageListPrice}
          secondaryAverage={other.averageListPrice}
          primaryOldestPrice={own.oldestListPrice}
          secondaryOldestPrice={other.oldestListPrice}
          primaryPriceArray={own.sixMonthListPriceArray}
          secondaryPriceArray={other.sixMonthListPriceArray}
          primaryRegionTitle={own.display}
          secondaryRegionTitle={other.display}
          primaryCountry={own.country}
          secondaryCountry={other.country}
        />
        <Text style={styles.title}>{t('neighborhood_pulse_avg_price_per_sqft')}</Text>
        <PriceComparisonBlock
          primaryAverage={own.averagePriceSqftMonth}
          secondaryAverage={other.averagePriceSqftMonth}
          primaryOldestPrice={own.oldestSqftPrice}
          secondaryOldestPrice={other.oldestSqftPrice}
          primaryPriceArray={own.sixMonthSqFtArray}
          secondaryPriceArray={other.sixMonthSqFtArray}
          primaryRegionTitle={own.display}
          secondaryRegionTitle={other.display}
          primaryCountry={own.country}
          secondaryCountry={other.country}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.WHITE },
  area: {
    marginHorizontal: 24,
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.DIVIDER_GREY,
  },
  title: { ...bold(12, 16), letterSpacing: 1, color: colors.BLACK },
});
