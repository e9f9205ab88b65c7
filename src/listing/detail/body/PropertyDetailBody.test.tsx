import { screen } from '@testing-library/react-native';
import type React from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { BodyLowerPartProps } from './BodyLowerPart';
import { type DetailBodyProps, PropertyDetailBody } from './PropertyDetailBody';

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/secureStore');

// The amount the stand-in calculator reports as it is drawn; none: it is still working it out.
let mockReportedAmount: number | undefined = 2345;

// The sections stand in for the payment calculator: each reports a monthly amount as it is drawn.
jest.mock('./BodyLowerPart', () => ({
  BodyLowerPart: function ReportingSections({ sectionProps }: BodyLowerPartProps) {
    const report = sectionProps.handleHalvaroSavedAmountUpdate;
    // Jest lifts the mock factory above the imports, so React is fetched inside the component
    // instead of taken from the file's scope.
    const { useEffect } = jest.requireActual<typeof React>('react');
    // The report is made after the commit, so the body first renders without an amount and then
    // again with one. A new callback, as a new opening brings, makes it report again.
    useEffect(() => {
      if (mockReportedAmount !== undefined) report?.(mockReportedAmount);
    }, [report]);
    return null;
  },
}));

const LISTING = {
  id: 'listing-1',
  listingCategory: 'FOR_SALE',
  pricing: { sale: { price: { amount: 500000, currency: 'USD' } } },
};

/**
 * Only what these cases need is filled in, hence the cast. There is neither a section answer nor
 * an error, so by default the list counts as still to come.
 */
const bodyProps = {
  propertyData: LISTING,
  refreshData: 1,
  auth: { currentUser: null },
  associatedAgent: {},
  navigation: {},
  route: { key: 'rProperty', name: 'rProperty' },
} as unknown as DetailBodyProps;

describe('the price block under the payment calculator', () => {
  // An undefined flag counts as off, although the amount is reported in all three rows.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the new calculator flag %p shows the reported payment: %p', (flag, isShown) => {
    renderWithProviders(<PropertyDetailBody {...bodyProps} isNewCalculatorOn={flag} />);
    expect(!!screen.queryByTestId('estimated-payment')).toBe(isShown);
  });
});

describe('the payment line’s place in the price block', () => {
  afterEach(() => {
    mockReportedAmount = 2345;
  });
  const sections = (ids: string[]) => ({
    UIScreenComponentsQuery: { result: { options: ids.map((id) => ({ id })) } },
  });
  const NO_SALE_PRICE = { ...LISTING, pricing: { sale: { price: { amount: 0 } } } };
  // A search card's record, shown until the listing has come: its listing's fields under `property`.
  const CARD_RECORD = {
    id: 'listing-1',
    listingCategory: 'FOR_SALE',
    property: { listPrice: 500000, pricing: LISTING.pricing },
  };

  // A place is held while a payment may still come: the list is unknown or names the calculator,
  // the listing has a sale price and nothing has been reported. A report of 0 is still a report,
  // so it ends the waiting without showing a line.
  it.each<[string, Partial<DetailBodyProps>, number | undefined, boolean]>([
    ['the sections still to come', {}, undefined, true],
    ['the opening not yet numbered', { refreshData: undefined }, undefined, true],
    [
      'the calculator among the sections',
      { uiQuery: sections(['paymentCalculator']) },
      undefined,
      true,
    ],
    [
      'sections without the calculator',
      { uiQuery: sections(['financialDetails']) },
      undefined,
      false,
    ],
    ['a search card’s record', { propertyData: CARD_RECORD }, undefined, true],
    ['a listing without a sale price', { propertyData: NO_SALE_PRICE }, undefined, false],
    ['the old calculator', { isNewCalculatorOn: false }, undefined, false],
    ['a reported payment of 0', {}, 0, false],
    ['the payment reported', {}, 2345, false],
  ])('with %s is held: %p', (_, props, reported, isHeld) => {
    mockReportedAmount = reported;
    // The row's props are spread last, so a row can switch off the flag or unset the opening
    // number.
    renderWithProviders(<PropertyDetailBody {...bodyProps} isNewCalculatorOn {...props} />);
    expect(!!screen.queryByTestId('estimated-payment-placeholder')).toBe(isHeld);
    expect(!!screen.queryByTestId('estimated-payment')).toBe(reported === 2345);
  });
});
