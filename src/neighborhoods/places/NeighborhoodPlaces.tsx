/*
 * Fetches places for the selected category around a measured centre and shares the answer between
 * a map and a list. Choosing a pill changes the query's category, and the new answer both replaces
 * the places drawn and adds to the category counts. The selected place is shared state that the
 * map reads and sets. Nothing is fetched or drawn while the drawer is closed or the centre is
 * incomplete.
 */
import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { DRAWER } from '@/design/drawer/drawerConstants';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { openUrl } from '@/domain/listing/compliance/openUrl';
import { isWebAddress } from '@/utils/url/isWebAddress';

import type { GeoCentroid, RegionGeo } from '../queries/neighborhoodTypes';
import { NeighborhoodPlacesMap } from './NeighborhoodPlacesMap';
import {
  drawPlaces,
  filterOutEmptyCategories,
  getCategoriesTemplateWithCount,
  type PlaceCategory,
} from './placeCategories';
import { PlaceCategoryList } from './PlaceCategoryList';
import { PlaceList } from './PlaceList';
import { placesArea } from './placesArea';
import { GET_YELP_PLACES } from './placesDocuments';
import type { Place } from './placeTypes';
import { yelpLogo } from './yelpImages';

/**
 * Without a drawerState the section counts as open, so it also works outside a drawer.
 */
export type NeighborhoodPlacesProps = {
  centerPoint: GeoCentroid;
  polygons?: RegionGeo;
  drawerState?: number;
  neighborhood: string;
};

type PlacesAnswer = { YelpTopPlacesQuery?: Place[] | null };

/** Opens a place's page at the provider; an address that is no web page is left alone. */
function openListing(place: Place) {
  const url = place.url ?? '';
  if (isWebAddress(url)) void openUrl(url);
}

/** The best local places of a category around the neighbourhood: a map, the category pills and the cards. */
export function NeighborhoodPlaces({
  centerPoint,
  polygons = null,
  drawerState = DRAWER.OPEN_INDEX,
}: NeighborhoodPlacesProps) {
  const { t } = useTranslation();
  // Measured once: another neighbourhood draws its sections anew.
  const [area] = useState(() => placesArea(centerPoint, polygons));
  // The counts only grow: a category's pill, once shown, stays for the life of the section.
  const [categories, setCategories] = useState(getCategoriesTemplateWithCount);
  const [selectedCategory, setSelectedCategory] = useState<PlaceCategory>(() => categories[0]);
  // The place picked on the map, or null when none is.
  const [listing, setListing] = useState<Place | null>(null);
  // A point needs two coordinates; with fewer there is nothing to search around.
  const hasCentre = area.centerCoordinates.length >= 2;
  const isShown = drawerState !== DRAWER.CLOSED_INDEX && hasCentre;

  // The same flag that hides the section skips the request, so a closed drawer costs no fetch. A
  // change of selectedCategory changes the variables, which makes Apollo ask for the new category.
  const { data, error } = useQuery<PlacesAnswer>(GET_YELP_PLACES, {
    variables: {
      area: {
        geo: { type: 'Point', coordinates: area.centerCoordinates },
        radiusKm: area.fetchRadius,
      },
      category: selectedCategory.type,
    },
    skip: !isShown,
  });

  const reply = data?.YelpTopPlacesQuery;
  // Each answer adds its places to the counts once.
  const [countedReply, setCountedReply] = useState(reply);
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once with the new values. The comparison and the update of countedReply belong
  // together, since without them each render would set state again and never settle.
  if (reply !== countedReply) {
    setCountedReply(reply);
    // The updater builds on the counts gathered so far, so earlier categories keep theirs.
    if (Array.isArray(reply)) setCategories((current) => drawPlaces(current, reply).counted);
  }
  // Starts from a fresh template instead of the gathered counts, so the drawn places depend on the
  // current answer alone. Anything but an array gives null, which keeps the map, pills and list
  // away.
  const drawn = useMemo(
    () => (Array.isArray(reply) ? drawPlaces(getCategoriesTemplateWithCount(), reply).drawn : null),
    [reply],
  );

  // This return must stay below all hooks. The component remains mounted while hidden, so the
  // counts and the chosen category survive closing the drawer.
  if (!isShown) return null;
  // The picked place is cleared along with the switch because it belongs to the previous
  // category's answer.
  const selectCategory = (category: PlaceCategory) => {
    setSelectedCategory(category);
    setListing(null);
  };
  // The title and the attribution stay visible while an answer is pending or has failed; only the
  // middle part waits for places without an error.
  return (
    <Card style={styles.card}>
      <Card.Header title={t('places')} style={styles.header} />
      <Card.Content>
        {drawn && !error ? (
          <View>
            <NeighborhoodPlacesMap
              listings={drawn}
              centerPoint={area.mapCenterCoordinates}
              polygons={polygons}
              listing={listing}
              selectListing={setListing}
              openListing={openListing}
            />
            <PlaceCategoryList
              categories={filterOutEmptyCategories(categories)}
              selectedCategory={selectedCategory}
              selectCategory={selectCategory}
            />
            <PlaceList listings={drawn} openListing={openListing} />
          </View>
        ) : null}
      </Card.Content>
      <View style={styles.attribution}>
        <Text style={fonts.SSR_12_16_G}>Amenity information provided by</Text>
        <Image source={yelpLogo} style={styles.logo} />
      </View>
    </Card>
  );
}

/**
 * The card's own horizontal padding is removed, so the header and attribution each bring back 16
 * points for themselves.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 0, paddingHorizontal: 0, paddingVertical: 0 },
  header: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 12 },
  attribution: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  logo: { width: 37, height: 18, resizeMode: 'contain', marginLeft: 4 },
});
