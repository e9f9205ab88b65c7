import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Marker, type MarkerProps } from '@/design/map/mapElements';
import {
  Z_INDEX_OFF_MARKET_MARKER,
  Z_INDEX_PROPERTY_MARKER,
  Z_INDEX_PROPERTY_MARKER_SELECTED,
} from '@/design/theme/zIndexes';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

import { OFF_MARKET_MARKER_ANCHOR, OffMarketMarker } from './OffMarketMarker';
import { PRICE_MARKER_ANCHOR, PriceMarker } from './PriceMarker';

type MarkerPressEvent = Parameters<NonNullable<MarkerProps['onPress']>>[0];

export type PriceMarkersProps = {
  markers?: readonly PropertyItem[] | null;
  /** The selected neighbourhood's outline; the pins draw at full opacity inside and outside it. */
  polygonCoordinates?: readonly Coordinate[];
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

/** One map pin per listing: a price bubble, or a dot for a listing off the market (from a close zoom only). */
function PriceMarkersComponent({
  markers,
  selectedId,
  showOffMarketMarkers = false,
  onPress = noop,
}: PriceMarkersProps) {
  const { i18n } = useTranslation();
  if (!markers) return null;
  return (
    <>
      {markers.map((listing, index) => {
        const isNotListed = !!listing.markerFlags?.isNotListed;
        if (isNotListed && !showOffMarketMarkers) return null;
        const selected = listing.id === selectedId;
        const zIndex = selected
          ? Z_INDEX_PROPERTY_MARKER_SELECTED
          : isNotListed
            ? Z_INDEX_OFF_MARKET_MARKER
            : Z_INDEX_PROPERTY_MARKER;
        const handlePress = (event: MarkerPressEvent) => {
          event.stopPropagation?.();
          if (!isNotListed) onPress(index, event.nativeEvent);
        };
        return (
          <Marker
            key={priceMarkerKey(listing, selected, i18n.language)}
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
      })}
    </>
  );
}

export const PriceMarkers = memo(PriceMarkersComponent);
