/*
 * Stacks the blocks of a received offer's detail page in a fixed order inside the shared sections
 * wrapper. Each block gets its part of the record as a prop, and nothing is fetched or kept here.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarWithText } from '@/design/common/offers/AvatarWithText';
import { ListOfDocuments } from '@/design/common/offers/ListOfDocuments';
import { OfferDetails } from '@/design/common/offers/OfferDetails';
import { ProsCons } from '@/design/common/offers/ProsCons';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { OfferDetailSections } from './OfferDetailSections';
import type { OfferDetailRecord } from './offerRecords';

export type SellerOfferDetailContentProps = {
  offerDetails: OfferDetailRecord['offerDetails'];
  agentAnalysis: OfferDetailRecord['analysis'];
  prosCons: OfferDetailRecord['prosCons'];
  documents: OfferDetailRecord['documents'];
  offeredBy: OfferDetailRecord['offeredBy'];
  offerDate: string;
  agent?: OfferDetailRecord['analysis']['agent'];
};

/**
 * Built once and shared by the four blocks, so their padding stays equal and the style keeps its
 * identity between drawings.
 */
const BLOCK = [spacers.PH_3, spacers.PV_4];

/** A received offer: its terms with the tags, the agent's named analysis, pros and cons, and documents. */
export function SellerOfferDetailContent({
  offerDetails,
  agentAnalysis,
  prosCons,
  documents,
  offeredBy,
  offerDate,
}: SellerOfferDetailContentProps) {
  // The terms, the offeror and the date arrive separately and are merged into a new object for
  // `OfferDetails`, leaving the record untouched. The analysis block takes its agent from
  // `agentAnalysis`, so the name and photo belong with the text beside them.
  return (
    <OfferDetailSections>
      <View style={BLOCK}>
        <OfferDetails type="selling" data={{ ...offerDetails, offeredBy, offerDate }} />
      </View>
      <AvatarWithText
        agent={agentAnalysis.agent}
        text={agentAnalysis.text}
        agentNamed
        headerStyle={styles.analysisHeader}
        style={BLOCK}
      />
      <View style={BLOCK}>
        <ProsCons pros={prosCons.pros} cons={prosCons.cons} />
      </View>
      <ListOfDocuments documents={documents.documents} style={BLOCK} />
    </OfferDetailSections>
  );
}

const styles = StyleSheet.create({
  analysisHeader: { ...fonts.SSM_20_28_D, ...spacers.MB_3 },
});
