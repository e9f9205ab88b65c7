/*
 * Fills the shared empty state with the buyer's texts and one button that leads to the home
 * search. The button passes GUIDE_BUYING_OFFER as the origin, which tells the search route that it
 * was opened from here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { GUIDE_BUYING_OFFER } from '@/my-home/claim/HomeSearchView';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { OffersEmptyState } from './OffersEmptyState';

/** The buyer without offers: an invitation to find the home to make an offer on. */
export function BuyerOffersEmpty({ agent }: { agent?: { name?: string } }) {
  // A missing agent or name becomes an empty string in the text's name slot, so the sentence is
  // still drawn without a name.
  const { t } = useTranslation();
  return (
    <OffersEmptyState
      icon="border-search"
      iconSize={70}
      heading={t('guide_buying_empty_offers_heading')}
      text={t('guide_buying_empty_offers_text', { name: agent?.name ?? '' })}
    >
      <HVButton
        primary
        backgroundColors={gradients.BLUE}
        title={t('guide_buying_empty_offers_cta')}
        style={[styles.button, spacers.MT_4]}
        onPress={() =>
          NavigationService.navigate(RouteNames.MY_HOME_SEARCH, { origin: GUIDE_BUYING_OFFER })
        }
      />
    </OffersEmptyState>
  );
}

/**
 * Stretches the button across its parent even where the parent aligns its children otherwise.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
