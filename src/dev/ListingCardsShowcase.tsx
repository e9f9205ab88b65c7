/*
 * Draws homes around three sample listings in three layouts: a column of result cards, a carousel
 * and a carousel of small cards. NearbyHomes does the loading for each section on its own and
 * hands the homes to a render function, so one section can fail or wait while the others show.
 * Presses in all three end in the same handler in Showcase, which keeps the address of the last
 * opened home for the line at the top.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { ListingCardCarousel } from '@/listing/cards/ListingCardCarousel';
import type { PropertyItem } from '@/domain/listing/listingTypes';

import { SampleApiRoot } from './SampleApiRoot';
import { SampleHomeCard } from './SampleHomeCard';
import { useNearbyHomes } from './useNearbyHomes';

// Development page: listing cards fed from the sample API, as search results and as carousels. The texts
// name what is shown for developers; they are not app texts.

/** Listings whose neighbours show every category, Street View, hidden addresses and the MLS logos. */
const RESULTS_AROUND = 'listing-3013';
/**
 * The section titles name the city by hand, so a change of listing here needs its title changed as
 * well.
 */
const CAROUSEL_AROUND = 'listing-3025';
const SMALL_CARDS_AROUND = 'listing-3037';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[fonts.H3_D, spacers.MB_2, spacers.MH_3]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Keeps loading and failure out of the layouts: the render function runs only when there is no
 * error and there is something to draw or the loading has ended. It can still get an empty array,
 * when a listing has no neighbours.
 */
function NearbyHomes({
  listingId,
  children,
}: {
  listingId: string;
  children: (homes: PropertyItem[]) => ReactNode;
}) {
  const { homes, loading, error, refetch } = useNearbyHomes(listingId);
  // The error is tested first, so a failed request offers a retry even if homes from before are
  // still held.
  if (error) return <ErrorBoxRetry onPress={() => void refetch()} />;
  // The indicator shows only while there are no homes yet; during a reload the homes already there
  // stay on screen.
  if (loading && homes.length === 0) return <LoadingIndicator />;
  return children(homes);
}

function Showcase() {
  // The empty string means that nothing was opened yet and brings up the hint text.
  const [opened, setOpened] = useState('');
  // Opening only records the address; no screen is pushed, as the page has no navigation stack.
  const open = (home: PropertyItem) => setOpened(home.property.addressData.fullAddress);
  return (
    <ScrollView style={styles.page} testID="ListingCardsShowcase">
      <Text style={[fonts.H2_D, spacers.MA_3]}>Listing cards</Text>
      <Text style={[fonts.BODY_G, spacers.MH_3]} testID="ListingCardsShowcase-opened">
        {opened ? `Opened ${opened}` : 'Press a card to open it.'}
      </Text>
      <Section title="Homes near a Denver listing, as search results">
        <NearbyHomes listingId={RESULTS_AROUND}>
          {(homes) =>
            homes.map((home) => (
              <View key={home.id} style={styles.result}>
                <SampleHomeCard home={home} onCardPress={() => open(home)} />
              </View>
            ))
          }
        </NearbyHomes>
      </Section>
      <Section title="Homes near a Miami listing, in a carousel">
        <NearbyHomes listingId={CAROUSEL_AROUND}>
          {(homes) => (
            <ListingCardCarousel
              markers={homes}
              onCardPress={open}
              smallCards={false}
              loop={false}
              selectedIndex={0}
            />
          )}
        </NearbyHomes>
      </Section>
      <Section title="Homes near a Seattle listing, as small cards">
        <NearbyHomes listingId={SMALL_CARDS_AROUND}>
          {(homes) => <ListingCardCarousel markers={homes} onCardPress={open} loop={false} />}
        </NearbyHomes>
      </Section>
    </ScrollView>
  );
}

export default function ListingCardsShowcase() {
  // The client is not needed as an argument: the homes come through the hook, which runs below the
  // provider that SampleApiRoot sets up.
  return <SampleApiRoot>{() => <Showcase />}</SampleApiRoot>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  section: { ...spacers.MT_4 },
  result: { alignItems: 'center', ...spacers.MB_3 },
});
