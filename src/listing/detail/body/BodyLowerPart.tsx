import { memo, useDeferredValue } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ListingNode } from '@/domain/listing/listingTypes';
import { spacers } from '@/design/theme/spacers';

import { PropertyComplianceFooter } from '../compliance/PropertyComplianceFooter';
import type { DisclaimerData } from '../detailTypes';
import { HomesNearby } from '../homesNearby/HomesNearby';
import { DynamicUIRenderer, visibleSections } from './DynamicUIRenderer';
import { propertyDetailSections } from './propertyDetailSections';
import { useSectionsDrawn } from './useSectionsDrawn';
import type { SectionProps, UISection } from './sectionTypes';

export type BodyLowerPartProps = {
  sectionProps: SectionProps;
  uiSections: readonly (UISection | null)[];
  /** Whether the server's section list has come (or failed): until then there may be sections still to draw. */
  areSectionsKnown: boolean;
  /** Where the sections stand in the scroll content. */
  contentOffset: number;
  onSectionsLayout: (event: LayoutChangeEvent) => void;
  listing: ListingNode;
  hasRecord: boolean;
  isDetailLoading: boolean;
  refetchPropertyData?: () => unknown;
  mlsBrokerages?: DisclaimerData;
};

function LowerPart({
  sectionProps,
  uiSections,
  areSectionsKnown,
  contentOffset,
  onSectionsLayout,
  listing,
  hasRecord,
  isDetailLoading,
  refetchPropertyData,
  mlsBrokerages,
}: BodyLowerPartProps) {
  const total = visibleSections(propertyDetailSections, uiSections).length;
  const drawnCount = useSectionsDrawn(total, areSectionsKnown);
  // What follows the sections is drawn under the last of them, never to be pushed down by one drawn after it:
  // the count is endless once the list is known and all of it drawn.
  const isEveryDrawn = drawnCount === Infinity;
  return (
    <>
      <View onLayout={onSectionsLayout}>
        <DynamicUIRenderer
          componentsMap={propertyDetailSections}
          uiSections={uiSections}
          sectionProps={sectionProps}
          contentOffset={contentOffset}
          drawnCount={drawnCount}
        />
      </View>
      {hasRecord && isEveryDrawn ? (
        <HomesNearby
          data={listing}
          phase={sectionProps.phase}
          refetchType="lazy"
          lazyRefetchQueries={refetchPropertyData}
        />
      ) : null}
      {/* Drawn once what stands above it has arrived, so that it never shows and is then pushed down. */}
      {hasRecord && isEveryDrawn && !isDetailLoading ? (
        <View style={spacers.MB_6}>
          <PropertyComplianceFooter listing={listing} mlsBrokerages={mlsBrokerages} />
        </View>
      ) : null}
    </>
  );
}

const MemoLowerPart = memo(LowerPart);

/**
 * The body under its fixed blocks: the server's sections, the nearby homes and the compliance footer. It follows
 * the body a step behind, in a render of its own that gives way to input and painting, so that the photos and the
 * blocks above draw first; it is appended under them, so nothing drawn before it moves. Its sections are drawn a
 * few at a time (`useSectionsDrawn`), each under the last.
 */
export function BodyLowerPart(props: BodyLowerPartProps) {
  const shown = useDeferredValue<BodyLowerPartProps | null>(props, null);
  return shown ? <MemoLowerPart {...shown} /> : null;
}
