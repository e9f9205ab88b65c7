/*
 * Composes the body of a buyer's offer from shared offer blocks and passes each one its part of
 * the record. The component holds no state: data comes in through props, and a press on the home
 * card hands the whole property to the detail route. OfferDetailSections wraps the blocks and puts
 * the lines between them.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarWithText } from '@/design/common/offers/AvatarWithText';
import { ListOfDocuments } from '@/design/common/offers/ListOfDocuments';
import { OfferDetails } from '@/design/common/offers/OfferDetails';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { LikeButton } from '@/listing/cards/LikeButton';
import { SmallPropertyCard } from '@/listing/cards/SmallPropertyCard';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { OfferDetailSections } from './OfferDetailSections';
import type { OfferDetailRecord } from './offerRecords';

export type BuyerOfferDetailContentProps = {
  /**
   * The prop types are looked up in OfferDetailRecord, so a change to the record shows up here as
   * a type error instead of a silent mismatch.
   */
  propertyInfo: OfferDetailRecord['property'];
  agentAnalysis: OfferDetailRecord['analysis'];
  offerDetails: OfferDetailRecord['offerDetails'];
  documents: OfferDetailRecord['documents'];
  agent?: OfferDetailRecord['analysis']['agent'];
};

const ignoreLike = () => undefined;
/**
 * The shared padding of the four sections, kept in one array so that their edges line up.
 */
const BLOCK = [spacers.PH_3, spacers.PV_4];

/** A buyer's offer: the home, the agent's analysis, the offer's terms and its documents. */
export function BuyerOfferDetailContent({
  propertyInfo,
  agentAnalysis,
  offerDetails,
  documents,
}: BuyerOfferDetailContentProps) {
  // Each direct child becomes one section, so these four give three dividers; wrapping two of them
  // in one View would lose the line between them. The property's flags feed both the card's
  // markers and the heart, and a property without flags gives a heart that is not liked.
  return (
    <OfferDetailSections>
      <View style={BLOCK}>
        <View style={styles.card}>
          <SmallPropertyCard
            property={propertyInfo}
            markerFlags={propertyInfo.flags}
            noSwipe
            showLikeControls={false}
            onCardPress={() =>
              NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { property: propertyInfo })
            }
          />
          {/* The heart in a round button of its own: the card's controls stand it on a tall capsule. */}
          <View style={styles.heart} testID="offer-home-like">
            <LikeButton
              isLiked={!!propertyInfo.flags?.isFavorite}
              onLikePress={ignoreLike}
              darkMode
            />
          </View>
        </View>
      </View>
      <AvatarWithText agent={agentAnalysis.agent} text={agentAnalysis.text} style={BLOCK} />
      <View style={BLOCK}>
        <OfferDetails type="buying" data={offerDetails} />
      </View>
      <ListOfDocuments documents={documents.documents} style={BLOCK} />
    </OfferDetailSections>
  );
}

/**
 * Width, height and radius all derive from this size: 35 gives a radius of 17.5, which keeps the
 * button a circle when the size changes.
 */
const HEART_SIZE = 35;

/**
 * The flex-start on card shrinks the wrapper to the property card's width. The heart's top and
 * right offsets are therefore measured from the card and not from the screen's edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'flex-start' },
  heart: {
    position: 'absolute',
    top: 28,
    right: 20,
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HV_DARK_BLUE,
  },
});
