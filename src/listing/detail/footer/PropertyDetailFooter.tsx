import { StyleSheet, View } from 'react-native';

import { QA_LOCATOR_PROPERTY_DETAILS_TOUR_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { AnalyticsService, ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import type { DetailListing, SignedInConsumer } from '../detailTypes';
import { FooterByCategory } from './FooterByCategory';
import type { DetailScreenProps, ShortPropertyData, TourButtonData } from './footerTypes';

export type PropertyDetailFooterProps = {
  /** The full detail record. */
  propertyData?: DetailListing;
  /** The short record the screen was opened with. */
  shortPropertyData?: ShortPropertyData;
  isLoadingData?: boolean;
  objPropertyType?: {
    listingCategory?: string | null;
    propertyType?: string | null;
    propertySubType?: string | null;
  } | null;
  /** Every property of the detail screen, `auth` and `associatedAgent` among them. */
  otherProps?: DetailScreenProps;
  currentUser?: SignedInConsumer | null;
  /** Opens the screen's find-an-agent prompt. */
  onShowAgent?: (isShown: boolean) => void;
  refetchPropertyData?: () => unknown;
};

const doNothing = () => undefined;
const hasContent = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The tour button for the listing's tour: pending, booked, or a request. */
export function tourButtonDataOf(
  tourStatus: string | null | undefined,
  requestTour: () => void,
): TourButtonData {
  const testLocator = testProperties(QA_LOCATOR_PROPERTY_DETAILS_TOUR_BTN);
  if (tourStatus === 'REQUESTED') {
    return {
      buttonText: 'property_detail_tour_pending_btn',
      action: doNothing,
      disabled: false,
      testLocator,
    };
  }
  if (tourStatus === 'BOOKED') {
    return {
      buttonText: 'property_detail_tour_scheduled_btn',
      action: doNothing,
      disabled: true,
      testLocator,
    };
  }
  return { buttonText: 'request_a_tour', action: requestTour, disabled: false, testLocator };
}

/** The bar at the bottom of the property detail: what a person can do about this listing. */
export function PropertyDetailFooter({
  propertyData,
  shortPropertyData,
  isLoadingData = false,
  objPropertyType,
  otherProps = {},
  currentUser,
  onShowAgent = doNothing,
  refetchPropertyData,
}: PropertyDetailFooterProps) {
  if (isLoadingData) return null;
  const requestTour = () => {
    // Only the listing: the user's name and e-mail address stay out of analytics.
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SCHEDULE_TOUR, {
      listingId: propertyData?.id ?? '',
    });
    if (!currentUser) {
      NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      return;
    }
    const hasOwnAgent = hasContent(currentUser.agent);
    const listingAgentId = propertyData?.listingAgentData?.listingAgentHvuid;
    if (hasOwnAgent || !!listingAgentId) {
      NavigationService.navigate(RouteNames.TOUR_SCHEDULE_FORM, { propertyData });
    } else {
      onShowAgent(true);
    }
  };
  const tourButtonData = tourButtonDataOf(propertyData?.tour?.status, requestTour);
  return (
    <View style={detailFooterStyles.bar}>
      <FooterByCategory
        {...otherProps}
        listingCategory={objPropertyType?.listingCategory}
        propertyType={objPropertyType?.propertyType}
        propertySubType={objPropertyType?.propertySubType}
        propertyData={propertyData}
        shortPropertyData={shortPropertyData}
        tourButtonData={tourButtonData}
        currentUser={!!currentUser}
        refetchPropertyData={refetchPropertyData ?? otherProps.refetchPropertyData}
      />
    </View>
  );
}

/** The detail screen's container and the place of its footer bar on the bottom edge. */
export const detailFooterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  bar: { alignSelf: 'stretch' },
});
