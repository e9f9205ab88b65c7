import { View } from 'react-native';

import { AvatarWithText } from '@/design/common/offers/AvatarWithText';
import { ListOfDocuments } from '@/design/common/offers/ListOfDocuments';
import { OfferDetails } from '@/design/common/offers/OfferDetails';
import { spacers } from '@/design/theme/spacers';
import { SmallPropertyCard } from '@/listing/cards/SmallPropertyCard';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { OfferDetailSections } from './OfferDetailSections';
import type { OfferDetailRecord } from './offerRecords';

export type BuyerOfferDetailContentProps = {
  propertyInfo: OfferDetailRecord['property'];
  agentAnalysis: OfferDetailRecord['analysis'];
  offerDetails: OfferDetailRecord['offerDetails'];
  documents: OfferDetailRecord['documents'];
  agent?: OfferDetailRecord['analysis']['agent'];
};

const ignoreLike = () => undefined;
const BLOCK = [spacers.PH_3, spacers.PV_4];

/** A buyer's offer: the home, the agent's analysis, the offer's terms and its documents. */
export function BuyerOfferDetailContent({
  propertyInfo,
  agentAnalysis,
  offerDetails,
  documents,
}: BuyerOfferDetailContentProps) {
  return (
    <OfferDetailSections>
      <View style={BLOCK}>
        <SmallPropertyCard
          property={propertyInfo}
          markerFlags={propertyInfo.flags}
          noSwipe
          onLikePress={ignoreLike}
          onCardPress={() =>
            NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { property: propertyInfo })
          }
        />
      </View>
      <AvatarWithText agent={agentAnalysis.agent} text={agentAnalysis.text} style={BLOCK} />
      <View style={BLOCK}>
        <OfferDetails type="buying" data={offerDetails} />
      </View>
      <ListOfDocuments documents={documents.documents} style={BLOCK} />
    </OfferDetailSections>
  );
}
