/*
 * Renders `PropertyCard` with a fixed property and checks the texts it shows, its press handling
 * and how its photo is loaded. The property carries no marker flags by default, so a test adds the
 * flag it needs.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { PHOTO_HEIGHT, PropertyCard } from './PropertyCard';

jest.mock('@/platform/crashReporter');

describe('PropertyCard', () => {
  const property = {
    listPrice: 1500000,
    listPriceCurrency: 'CAD',
    address: '1 Bay St',
    totalBedrooms: 2,
    totalBathrooms: 2,
    livingArea: 2400,
  };

  it('shows the price with a space, the address and the listing’s own facts, and "New" only for a new listing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PropertyCard src="https://img.test/a.jpg" property={property} onPress={onPress} />,
    );
    expect(screen.getByText('CA$ 1,500,000')).toBeOnTheScreen();
    expect(screen.getByText('1 Bay St')).toBeOnTheScreen();
    expect(screen.getByText('2 bd')).toBeOnTheScreen();
    expect(screen.getByText('2 ba')).toBeOnTheScreen();
    // The area is expected without a thousands separator, unlike the price above it.
    expect(screen.getByText('2400 sq ft')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
    // The same card is drawn again with one flag added, so the "New" label can only come from
    // `isNew`.
    rerender(
      <PropertyCard
        src="https://img.test/a.jpg"
        property={{ ...property, markerFlags: { isNew: true } }}
        onPress={onPress}
      />,
    );
    // The press starts at the label and climbs to the nearest handler, which shows that the label
    // does not block the card's press.
    fireEvent.press(screen.getByText('New'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loads its photo through the resizer at the card’s height', () => {
    render(<PropertyCard src="https://img.test/a.jpg" property={property} onPress={jest.fn()} />);
    // The sources are turned into JSON so that the address is found whether a source is an object
    // or an array.
    const uris = screen
      .getAllByTestId('PropertyCard-photo')
      .map((photo) => JSON.stringify(photo.props.source));
    expect(uris.some((uri) => uri.includes('/rest/Resizer'))).toBe(true);
    // The height keeps a 227 to 343 ratio at a width of 750 − 32 = 718, about 475.2.
    expect(PHOTO_HEIGHT).toBeCloseTo((227 / 343) * (750 - 32));
  });
});
