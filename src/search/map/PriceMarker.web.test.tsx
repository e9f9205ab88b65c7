/*
 * Checks the browser's version of the price pin: its label, its saved icon and the reuse of style
 * objects between pins that look alike.
 */
import '@/utils/i18n/i18n';

import { render, screen } from '@testing-library/react-native';

import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';

import { PriceMarker } from './PriceMarker.web';

const listing = (id: string, amount: number) =>
  fromNodeToPropertyMapper({
    id,
    listingCategory: 'FOR_SALE',
    locator: { address: { country: 'US' }, geo: { point: { coordinates: [-97.7, 30.2] } } },
    pricing: { sale: { price: { amount, currency: 'USD' } } },
  });

const styleOf = (testId: string) => screen.getByTestId(testId).props.style;

describe('PriceMarker in the browser', () => {
  // The look is cached by colours, sizes and icon presence, not by price, so pins a and b get the
  // same object although their labels differ. toBe compares identity, which equal but separately
  // made styles would fail. Selecting c changes its look.
  it('draws the compact price, and pins of one look share their styles', () => {
    render(
      <>
        <PriceMarker marker={listing('a', 450000)} />
        <PriceMarker marker={listing('b', 1250000)} />
        <PriceMarker marker={listing('c', 450000)} selected />
      </>,
    );
    expect(screen.getAllByText('$450K')).toHaveLength(2);
    expect(screen.getByText('$1.25M')).toBeTruthy();
    expect(styleOf('price-marker-a')).toBe(styleOf('price-marker-b'));
    expect(styleOf('price-marker-c')).not.toBe(styleOf('price-marker-a'));
  });

  it('shows the exclusive words and the saved heart', () => {
    // The flags are replaced as a whole, so open house and favourite are unset and the exclusive
    // words win over the price of 1.
    const exclusive = { ...listing('x', 1), markerFlags: { isExclusive: true } };
    const saved = { ...listing('s', 300000), markerFlags: { isFavorite: true } };
    render(
      <>
        <PriceMarker marker={exclusive as never} />
        <PriceMarker marker={saved as never} />
      </>,
    );
    expect(screen.getByText('HV Exclusive')).toBeTruthy();
    expect(screen.getByTestId('savedIcon')).toBeTruthy();
  });
});
