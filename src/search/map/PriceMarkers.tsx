import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Marker, type MarkerProps } from '@/design/map/mapElements';
import {
  Z_INDEX_OFF_MARKET_MARKER,
  Z_INDEX_PROPERTY_MARKER,
  Z_INDEX_PROPERTY_MARKER_SELECTED,
} from '@/design/theme/zIndexes';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import type { MapPolygon } from '@/utils/geometry/geometryTypes';

import { OFF_MARKET_MARKER_ANCHOR, OffMarketMarker } from './OffMarketMarker';
import { PriceMarker } from './PriceMarker';
import { PRICE_MARKER_ANCHOR } from './PriceMarker.shared';

type MarkerPressEvent = Parameters<NonNullable<MarkerProps['onPress']>>[0];

export type PriceMarkersProps = {
  markers?: readonly PropertyItem[] | null;
  /** The selected neighbourhood's outline; the pins draw at full opacity inside and outside it. */
  polygonCoordinates?: readonly MapPolygon[];
  selectedId?: string | number | null;
  showOffMarketMarkers?: boolean;
  onPress?: (index: number, nativeEvent: MarkerPressEvent['nativeEvent']) => void;
};

const noop = () => {};

/**
 * The identity of a pin's picture: everything that changes its look, and nothing else, so that a pin is drawn
 * again exactly when it would look different (a reordered list redraws nothing).
 */
export function priceMarkerKey(listing: PropertyItem, selected: boolean, language: string): string {
  const flags = listing.markerFlags ?? ({} as Partial<PropertyItem['markerFlags']>);
  const property = listing.property ?? ({} as Partial<PropertyItem['property']>);
  return JSON.stringify([
    listing.id,
    selected,
    property.listPrice ?? null,
    property.listPriceCurrency ?? null,
    property.countryCode ?? null,
    property.listingCategory ?? null,
    !!flags.isNotListed,
    !!flags.isOpenHouse,
    !!flags.isExclusive,
    !!flags.isAgentRecommended,
    !!flags.isFavorite,
    !!flags.isVisited,
    language,
  ]);
}

type PricePinProps = {
  listing: PropertyItem;
  /** `priceMarkerKey` of the listing: the pin draws again only when it (or its place) changes. */
  lookKey: string;
  selected: boolean;
  onPressListing: (id: PropertyItem['id'], nativeEvent: MarkerPressEvent['nativeEvent']) => void;
};

/** One listing's pin: a price bubble, or a dot for a listing off the market. */
function PricePinComponent({ listing, selected, onPressListing }: PricePinProps) {
  const isNotListed = !!listing.markerFlags?.isNotListed;
  const zIndex = selected
    ? Z_INDEX_PROPERTY_MARKER_SELECTED
    : isNotListed
      ? Z_INDEX_OFF_MARKET_MARKER
      : Z_INDEX_PROPERTY_MARKER;
  const handlePress = (event: MarkerPressEvent) => {
    event.stopPropagation?.();
    if (!isNotListed) onPressListing(listing.id, event.nativeEvent);
  };
  return (
    <Marker
      coordinate={listing.coordinate}
      anchor={isNotListed ? OFF_MARKET_MARKER_ANCHOR : PRICE_MARKER_ANCHOR}
      zIndex={zIndex}
      tracksViewChanges={false}
      onPress={handlePress}
    >
      {isNotListed ? (
        <OffMarketMarker marker={listing} selected={selected} />
      ) : (
        <PriceMarker marker={listing} selected={selected} />
      )}
    </Marker>
  );
}

const samePlace = (a: PropertyItem['coordinate'], b: PropertyItem['coordinate']) =>
  a === b || (a?.latitude === b?.latitude && a?.longitude === b?.longitude);

/**
 * A new answer hands every pin a new record: a pin whose look and place are the same is left as it is drawn,
 * so a pan draws only the pins it brings.
 */
const PricePin = memo(
  PricePinComponent,
  (previous, next) =>
    previous.lookKey === next.lookKey &&
    previous.onPressListing === next.onPressListing &&
    samePlace(previous.listing.coordinate, next.listing.coordinate),
);

/** One map pin per listing: a price bubble, or a dot for a listing off the market (from a close zoom only). */
function PriceMarkersComponent({
  markers,
  selectedId,
  showOffMarketMarkers = false,
  onPress = noop,
}: PriceMarkersProps) {
  const { i18n } = useTranslation();
  // A press names its listing; its position is looked up in the list drawn when it lands.
  const latest = useRef({ markers, onPress });
  useEffect(() => {
    latest.current = { markers, onPress };
  });
  const onPressListing = useCallback<PricePinProps['onPressListing']>((id, nativeEvent) => {
    const index = (latest.current.markers ?? []).findIndex((listing) => listing.id === id);
    if (index >= 0) latest.current.onPress(index, nativeEvent);
  }, []);
  if (!markers) return null;
  return (
    <>
      {markers.map((listing) => {
        if (listing.markerFlags?.isNotListed && !showOffMarketMarkers) return null;
        const selected = listing.id === selectedId;
        const lookKey = priceMarkerKey(listing, selected, i18n.language);
        return (
          <PricePin
            key={lookKey}
            listing={listing}
            lookKey={lookKey}
            selected={selected}
            onPressListing={onPressListing}
          />
        );
      })}
    </>
  );
}

export const PriceMarkers = memo(PriceMarkersComponent);
