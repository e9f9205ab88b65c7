/*
 * Stacks three blocks: the description, the source lines and the facts table. A remote flag
 * decides where the description comes from: the two-language card reading the listing fields, or
 * the single text in the props. Props not named in the signature are gathered into one object,
 * which feeds both that card and the facts table. A source line or footer is drawn only when its
 * text is there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { colors } from '@/design/theme/colors';
import { allowDescriptionSettingsFlag } from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { DescriptionCard } from './DescriptionCard';
import { HomeFactsCard } from './HomeFactsCard';
import type { HomeFactsInput } from './homeFactsBuilder';
import { HtmlDescription } from './HtmlDescription';

/** The kinds of number a listing is known by. */
export const LEGAL_NUMBER_TYPE = Object.freeze({
  LISTING_NUMBER: 'LISTING_NUMBER',
  MLS_NUMBER: 'MLS_NUMBER',
} as const);

/** The label of a listing's number: "Listing#" for a listing number, "MLS#" for anything else. */
export function getTranslationIdForLegalNumber(legalNumberType?: string | null): string {
  // The match is exact, so null, an absent type or an unknown one gets the MLS label.
  return legalNumberType === LEGAL_NUMBER_TYPE.LISTING_NUMBER
    ? 'property_home_detail_listing'
    : 'property_home_detail_mls';
}

/**
 * Extends the facts' input, so one flat set of props serves both the texts here and the table
 * below.
 */
export type HomeDetailsProps = HomeFactsInput & {
  description?: string | null;
  MLSAttribution?: string | null;
  mlsNumber?: string | null;
  brokerageAttributionDescription?: string | null;
  legalNumberType?: string | null;
  /** Accepted and not shown: the body draws the courtesy line itself. */
  courtesyOfBrokerage?: string | null;
  /**
   * This and the agent's phone are taken out by name so that they do not travel on with the facts.
   */
  displayPhoneNumber?: boolean | null;
  listingAgentPhone?: unknown;
  cardTitle?: string;
  /**
   * Lets callers pass a wider object. Extra fields end up in the facts object, where the table
   * reads only the paths it knows.
   */
  [ignored: string]: unknown;
};

/** The listing's description, its sources, its number and the table of home facts. */
export function HomeDetails({
  description,
  MLSAttribution,
  mlsNumber,
  brokerageAttributionDescription,
  legalNumberType,
  courtesyOfBrokerage: _courtesyOfBrokerage,
  displayPhoneNumber: _displayPhoneNumber,
  listingAgentPhone: _listingAgentPhone,
  cardTitle,
  ...facts
}: HomeDetailsProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // Compared with true itself: a flag that is missing or holds another value counts as off, and
  // the plain description is shown.
  const isDescriptionSettingsOn = managedFeatureFlags[allowDescriptionSettingsFlag.name] === true;
  return (
    <View>
      <Card style={styles.flat} testID="HomeFacts">
        {isDescriptionSettingsOn ? (
          <DescriptionCard listingFields={facts.listingFields} />
        ) : (
          !!description && (
            <>
              <Card.Header title={t('property_home_description_card_title')} />
              <Card.Content>
                <HtmlDescription html={description} />
              </Card.Content>
            </>
          )
        )}
        {!!brokerageAttributionDescription && (
          <Card.Footer description={brokerageAttributionDescription} small />
        )}
      </Card>
      <View style={styles.sources}>
        {!!MLSAttribution && (
          <Text style={fonts.SSR_12_18_G}>
            {t('property_home_detail_source')}: {MLSAttribution}
          </Text>
        )}
        {!!mlsNumber && (
          <Text style={fonts.SSR_12_18_G} testID="mlsNumber">
            {t(getTranslationIdForLegalNumber(legalNumberType), { mlsNumber })}
          </Text>
        )}
      </View>
      <HomeFactsCard
        {...(facts as HomeFactsInput)}
        cardTitle={cardTitle ?? t('property_home_detail_card_title')}
      />
    </View>
  );
}

/**
 * The description card drops its bottom border and the sources block draws one instead, so the two
 * read as a single section with the line below both.
 */
const styles = StyleSheet.create({
  flat: { borderBottomWidth: 0 },
  sources: {
    backgroundColor: colors.WHITE,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.PALE_GREY,
  },
});
