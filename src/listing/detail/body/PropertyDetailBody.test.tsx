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

// The sections stand in for the payment calculator: each reports a monthly amount as it is drawn.
jest.mock('./BodyLowerPart', () => ({
  BodyLowerPart: function ReportingSections({ sectionProps }: BodyLowerPartProps) {
    const report = sectionProps.handleHalvaroSavedAmountUpdate;
    const { useEffect } = jest.requireActual<typeof React>('react');
    useEffect(() => report?.(2345), [report]);
    return null;
  },
}));

const LISTING = {
  id: 'listing-1',
  listingCategory: 'FOR_SALE',
  pricing: { sale: { price: { amount: 500000, currency: 'USD' } } },
};

const bodyProps = {
  propertyData: LISTING,
  refreshData: 1,
  auth: { currentUser: null },
  associatedAgent: {},
  navigation: {},
  route: { key: 'rProperty', name: 'rProperty' },
} as unknown as DetailBodyProps;

describe('the price block under the payment calculator', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the new calculator flag %p shows the reported payment: %p', (flag, isShown) => {
    renderWithProviders(<PropertyDetailBody {...bodyProps} isNewCalculatorOn={flag} />);
    expect(!!screen.queryByTestId('estimated-payment')).toBe(isShown);
  });
});
