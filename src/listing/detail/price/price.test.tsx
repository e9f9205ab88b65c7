/*
 * Checks the price block, the save and share row, and the home details with its facts and
 * description cards by rendering each and querying the screen for text, test ids and flattened
 * styles. Most renders go through `renderWithProviders`, and the `PriceBlock` cases start from
 * `SALE` with one field or prop changed. Some tests render more than once, and unmount the earlier
 * tree first. `WithFlags` sets the description settings flag around `HomeDetails`, which decides
 * where the description comes from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { share } from '@/utils/share/share';

import { DescriptionCard } from './DescriptionCard';
import { HomeDetails, getTranslationIdForLegalNumber } from './HomeDetails';
import { HomeFactsCard } from './HomeFactsCard';
import { PriceBlock, type PriceBlockData } from './PriceBlock';
import { SaveShareRow } from './SaveShareRow';

// Jest hoists this above the imports, so the `share` imported here is the same mock that the row
// calls, and no real share sheet opens. It resolves like an asynchronous call would, so a caller
// can await it or chain on it.
jest.mock('@/utils/share/share', () => ({ share: jest.fn(() => Promise.resolve({})) }));

/**
 * A complete listing: each part of the block that depends on these fields has what it needs, so a
 * test that overrides one field sees only that field's effect. Spread it rather than change it,
 * since the tests share the object.
 */
const SALE: PriceBlockData = {
  listingCategory: 'FOR_SALE',
  listPrice: 450000,
  listPriceCurrency: 'USD',
  countryCode: 'US',
  address: { primaryAddress: '12 Oak St', secondaryAddress: 'Austin, TX 78701' },
  features: { bedrooms: 3, bathrooms: 2 },
  openHouseNextWeek: { day: 'Sat', interval: '10:00 AM - 12:00 PM', count: 1 },
};

describe('PriceBlock', () => {
  // Only the rental gets the monthly suffix; a listing both for sale and for rent is priced like a
  // sale. With `NOT_LISTED` or no category the price is left out although `listPrice` is still
  // 450000.
  it.each([
    ['FOR_SALE', '$450,000'],
    ['FOR_RENT', '$450,000/mo'],
    ['FORSALE_AND_RENT', '$450,000'],
    ['NOT_LISTED', null],
    [null, null],
  ])('shows a %s listing’s price as %j', (listingCategory, price) => {
    renderWithProviders(<PriceBlock propertyData={{ ...SALE, listingCategory }} />);
    // A string has to match the whole text, so `$450,000` does not pass for `$450,000/mo`. The
    // absent case uses a pattern instead, which would catch the amount with any symbol or suffix.
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/450,000/)).toBeNull();
    // The address does not depend on the category, so it is expected even in the rows without a
    // price.
    expect(screen.getByText('12 Oak St')).toBeTruthy();
    expect(screen.getByText('Austin, TX 78701')).toBeTruthy();
  });

  // A payment of 0 counts as no payment, the same as undefined. Otherwise the amount is rounded to
  // whole units, 2345.6 giving 2,346, and the currency changes only the symbol: nothing is
  // converted.
  it.each([
    [undefined, 'USD', null],
    [0, 'USD', null],
    [2345.6, 'USD', 'Estimated payment: $2,346/mo'],
    [2345.6, 'EUR', 'Estimated payment: €2,346/mo'],
  ])('shows a payment of %j in %s as %j', (payment, listPriceCurrency, line) => {
    const scroll = jest.fn();
    renderWithProviders(
      <PriceBlock
        propertyData={{ ...SALE, listPriceCurrency }}
        estimatedMonthlyPayment={payment}
        scrollPaymentCalculator={scroll}
      />,
    );
    // The link goes together with the amount: without a payment neither is drawn, even though a
    // scroll handler is passed. There is nothing to press then, so the row ends here.
    if (!line) {
      expect(screen.queryByTestId('estimated-payment')).toBeNull();
      expect(screen.queryByText('See Estimate Details')).toBeNull();
      return;
    }
    expect(screen.getByTestId('estimated-payment')).toHaveTextContent(line);
    fireEvent.press(screen.getByText('See Estimate Details'));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('holds the payment line’s place while the amount is on its way, at the height the line takes', () => {
    // Reads the style from whatever is on screen when it is called, so the same helper measures
    // the box in both renders. Flattening merges a style array into one object first.
    const heightOf = () =>
      StyleSheet.flatten(screen.getByTestId('estimated-payment-box').props.style).minHeight;
    renderWithProviders(<PriceBlock propertyData={SALE} isPaymentExpected />);
    expect(screen.getByTestId('estimated-payment-placeholder')).toBeOnTheScreen();
    const held = heightOf();
    // The payment's line and its link's line.
    expect(held).toBe(21 + 18);
    screen.unmount();
    // Now the amount has arrived. The box must keep the 39 it had with the placeholder, or the
    // content below would jump when the payment loads.
    renderWithProviders(
      <PriceBlock propertyData={SALE} isPaymentExpected estimatedMonthlyPayment={2345} />,
    );
    expect(screen.queryByTestId('estimated-payment-placeholder')).toBeNull();
    expect(heightOf()).toBe(held);
    // Ties the reserved height to the text it stands for: 21 for the amount and 18 for the link.
    // Changing either line height without the box's minimum height fails here.
    expect(StyleSheet.flatten(screen.getByTestId('estimated-payment').props.style).lineHeight).toBe(
      21,
    );
    expect(
      StyleSheet.flatten(screen.getByText('See Estimate Details').props.style).lineHeight,
    ).toBe(18);
    screen.unmount();
    // Neither an amount nor the expectation of one: no space is reserved at all.
    renderWithProviders(<PriceBlock propertyData={SALE} />);
    expect(screen.queryByTestId('estimated-payment-box')).toBeNull();
  });

  it('announces the open house only with both a day and an interval', () => {
    renderWithProviders(<PriceBlock propertyData={SALE} />);
    expect(screen.getByTestId('property-details-open-house')).toHaveTextContent(/Open Sat/);
    // The default normalizer trims text and collapses runs of whitespace, which would merge the
    // non-breaking space with the plain one after it. Returning the text unchanged keeps both
    // comparable, and `exact: false` lets the string match part of a longer text.
    const keepSpaces = { normalizer: (text: string) => text, exact: false };
    expect(
      screen.getByText('Sat, 10:00 AM - 12:00 PM\u00a0 (Local time)', keepSpaces),
    ).toBeTruthy();
    screen.unmount();
    // An empty interval counts as missing, so the day alone does not bring up the announcement.
    const noInterval = { ...SALE, openHouseNextWeek: { day: 'Sat', interval: '', count: 1 } };
    renderWithProviders(<PriceBlock propertyData={noInterval} />);
    expect(screen.queryByTestId('property-details-open-house')).toBeNull();
  });
});

describe('SaveShareRow', () => {
  it('saves through its action and shares the listing’s address', () => {
    const onLikePress = jest.fn();
    renderWithProviders(
      <SaveShareRow
        propertyUrl="https://hv.example/property/1"
        isLiked
        onLikePress={onLikePress}
      />,
    );
    // The label stays Save even with `isLiked` set, and the press goes to the handler passed in.
    fireEvent.press(screen.getByText('Save'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith({
      title: 'Share Property',
      message: 'Share Property',
      url: 'https://hv.example/property/1',
    });
  });
});

/**
 * Sets the flag while rendering, before the children render, so their first render already sees
 * it. The updater returns the same object when the flag already has the wanted value; a fresh copy
 * each time would count as a change on every render.
 */
function WithFlags({ on, children }: { on: boolean; children: ReactNode }) {
  const setFlags = useSetAtom(managedFeatureFlagsState);
  setFlags((flags) =>
    flags['description-settings-app'] === on ? flags : { ...flags, 'description-settings-app': on },
  );
  return children;
}

describe('HomeDetails', () => {
  // Only `LISTING_NUMBER` has its own label here; a missing or unknown kind falls back to the MLS
  // one.
  it.each([
    [undefined, 'property_home_detail_mls'],
    ['OTHER', 'property_home_detail_mls'],
    ['MLS_NUMBER', 'property_home_detail_mls'],
    ['LISTING_NUMBER', 'property_home_detail_listing'],
  ])('labels the number of kind %j by %s', (kind, key) => {
    expect(getTranslationIdForLegalNumber(kind)).toBe(key);
  });

  it('shows the source, the number, the brokerage attribution and the facts card titled Property Details', () => {
    // The flag is set to off explicitly, so the result does not rest on its default. The number's
    // label follows `legalNumberType`, hence Listing# although the value is passed as `mlsNumber`.
    renderWithProviders(
      <WithFlags on={false}>
        <HomeDetails
          description="A bright home"
          MLSAttribution="Austin MLS"
          mlsNumber="MLS123"
          legalNumberType="LISTING_NUMBER"
          brokerageAttributionDescription="Provided by the Austin MLS"
          listingStatus="Active"
        />
      </WithFlags>,
    );
    expect(screen.getByText('Property Description')).toBeTruthy();
    expect(screen.getByText('Source: Austin MLS')).toBeTruthy();
    expect(screen.getByTestId('mlsNumber')).toHaveTextContent('Listing#: MLS123');
    expect(screen.getByText('Provided by the Austin MLS')).toBeTruthy();
    expect(screen.getByText('Property Details')).toBeTruthy();
  });

  it('shows six facts and a toggle for a seventh', () => {
    // Each field yields one line, which makes exactly six, the most shown without a toggle.
    const fields = {
      yearBuilt: 2001,
      heating: 'Gas',
      cooling: 'Central',
      roofTypes: ['Tile'],
      flooring: ['Oak'],
      views: ['City'],
    };
    renderWithProviders(<HomeFactsCard listingFields={fields} />);
    expect(screen.getAllByTestId('test-home-facts-line')).toHaveLength(6);
    expect(screen.queryByText('See More')).toBeNull();
    screen.unmount();
    // With `stories` there are seven facts: the card stays at six lines, leaves out Stories and
    // offers See More, which brings the count to seven.
    renderWithProviders(<HomeFactsCard listingFields={{ ...fields, stories: 2 }} />);
    expect(screen.queryByText('Stories')).toBeNull();
    expect(screen.getAllByTestId('test-home-facts-line')).toHaveLength(6);
    fireEvent.press(screen.getByText('See More'));
    expect(screen.getByText('Stories')).toBeTruthy();
    expect(screen.getAllByTestId('test-home-facts-line')).toHaveLength(7);
    expect(screen.getByText('Home Facts')).toBeTruthy();
  });

  it('with the description settings shows the English switch only when both descriptions exist', () => {
    renderWithProviders(<DescriptionCard listingFields={{ listDesc: 'Casa luminosa' }} />);
    expect(screen.queryByText('Show in English')).toBeNull();
    screen.unmount();
    // With the flag on the text comes from `listingFields`, and the `description` prop is not
    // shown. The listing's own language is displayed first; the switch replaces it with the
    // English text.
    renderWithProviders(
      <WithFlags on>
        <HomeDetails
          description="Ignored"
          listingFields={{ listDesc: 'Casa luminosa', listDescEn: 'A bright house' }}
        />
      </WithFlags>,
    );
    expect(screen.getByText('Show in English')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText('Casa luminosa')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('A bright house')).toBeTruthy();
  });
});
